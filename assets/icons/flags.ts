/*
 * Builds two flags as SVG strings when the module loads. The helpers return bare elements without
 * a root, and their place in the string decides what is painted over what.
 */
import { starPoints, svg } from './svg';

// Round flags of the language choice, clipped to a disc.

const STRIPE = 24 / 13;

/**
 * Only the even stripes are drawn, seven red ones over a white ground; the last starts at 12 ×
 * 24/13 = 22.15.
 */
function stripes(): string {
  let body = '<rect width="24" height="24" fill="#ffffff"/>';
  for (let i = 0; i < 13; i += 2) {
    body += `<rect y="${(i * STRIPE).toFixed(2)}" width="24" height="${STRIPE.toFixed(2)}" fill="#B22234"/>`;
  }
  return body;
}

/**
 * Rows hold 5, 4, 5 and 4 stars, and the short rows move right by half a step, 1.1 of 2.2.
 */
function cantonStars(): string {
  let stars = '';
  for (let row = 0; row < 4; row++) {
    const shift = row % 2 === 0 ? 0 : 1.1;
    for (let col = 0; col < (row % 2 === 0 ? 5 : 4); col++) {
      stars += `<polygon points="${starPoints(1.6 + shift + col * 2.2, 1.9 + row * 2.9, 0.85)}" fill="#ffffff"/>`;
    }
  }
  return stars;
}

export const eng_flag = svg(
  24,
  24,
  '<defs><clipPath id="eng_flag-disc"><circle cx="12" cy="12" r="12"/></clipPath></defs>' +
    `<g clip-path="url(#eng_flag-disc)">${stripes()}` +
    `<rect width="12" height="${(7 * STRIPE).toFixed(2)}" fill="#3C3B6E"/>${cantonStars()}</g>`,
);

/**
 * The star's centre is at 13, not 12, because a five-pointed star reaches less far below its
 * centre than above.
 */
export const mm_flag = svg(
  24,
  24,
  '<defs><clipPath id="mm_flag-disc"><circle cx="12" cy="12" r="12"/></clipPath></defs>' +
    '<g clip-path="url(#mm_flag-disc)">' +
    '<rect width="24" height="8" fill="#FECB00"/>' +
    '<rect y="8" width="24" height="8" fill="#34B233"/>' +
    '<rect y="16" width="24" height="8" fill="#EA2839"/>' +
    `<polygon points="${starPoints(12, 13, 8)}" fill="#ffffff"/>` +
    '</g>',
);
