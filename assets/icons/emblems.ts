/*
 * Builds two shaded pictures as SVG strings when the module loads. Each puts its filter and
 * gradients in defs, then paints from back to front: the shadowed base first, the line work last.
 */
import { svg } from './svg';

/**
 * The filter area reaches 20% past the shape on each side, 12 units for a 60-unit square, because
 * a tighter one would crop the blurred, lowered shadow. The id must match the url(#…) that uses
 * it.
 */
function shadow(id: string): string {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
    '<feDropShadow dx="0" dy="4" stdDeviation="3" flood-color="#a0c3e8" flood-opacity="0.6"/>' +
    '</filter>'
  );
}

/**
 * The disc spans 7 to 123 of the 134 units in height, so more room is left below it, where the
 * shadow falls.
 */
export const language = svg(
  134,
  134,
  '<defs>' +
    shadow('language-shadow') +
    '<linearGradient id="language-ring" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#56CCF2"/><stop offset="1" stop-color="#1E5FA8"/>' +
    '</linearGradient>' +
    '<linearGradient id="language-layer" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#56CCF2"/><stop offset="1" stop-color="#377EB9"/>' +
    '</linearGradient>' +
    '</defs>' +
    '<circle cx="67" cy="65" r="58" fill="#ffffff" filter="url(#language-shadow)"/>' +
    '<circle cx="67" cy="65" r="54" fill="none" stroke="url(#language-ring)" stroke-width="4"/>' +
    '<circle cx="67" cy="65" r="45" fill="none" stroke="url(#language-ring)" stroke-width="2" stroke-opacity="0.45"/>' +
    '<path d="M67 40l25 13-25 13-25-13z" fill="url(#language-layer)"/>' +
    '<path d="M42 65l25 13 25-13M42 77l25 13 25-13" fill="none" stroke="#377EB9" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * The square ends at 65 of 74, again leaving the larger margin under it for the shadow.
 */
export const success = svg(
  74,
  74,
  '<defs>' +
    shadow('success-shadow') +
    '<linearGradient id="success-disc" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#6FCF97"/><stop offset="1" stop-color="#219653"/>' +
    '</linearGradient>' +
    '</defs>' +
    '<rect x="7" y="5" width="60" height="60" rx="16" fill="#EAF4FF" filter="url(#success-shadow)"/>' +
    '<circle cx="37" cy="35" r="18" fill="url(#success-disc)"/>' +
    '<path d="M29 35.5l5.5 5.5 10-11" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>',
);
