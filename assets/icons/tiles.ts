/*
 * Builds four tiles as SVG strings when the module loads. Each joins a gradient definition to a
 * group of outlines stroked with it, and the two halves are tied only by the id.
 */
import { svg } from './svg';

// Service tiles of the fiber home: outlines stroked with a gradient each.
// Gradients span the canvas (userSpaceOnUse) so that flat strokes still get colour.

function gradient(id: string, from: string, to: string): string {
  // The gradient runs from the lower left corner to the upper right, so "from" colours the bottom
  // of a tile.
  return (
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="2" y1="22" x2="22" y2="2">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    '</linearGradient></defs>'
  );
}

/**
 * The id must be the one given to gradient(), otherwise the strokes have no paint to refer to.
 */
function stroked(id: string, paths: string): string {
  return `<g fill="none" stroke="url(#${id})" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

export const speed_test = svg(
  24,
  24,
  gradient('speed_test-stroke', '#1E5FA8', '#56CCF2') +
    stroked(
      'speed_test-stroke',
      '<path d="M4.2 17.5A9 9 0 1 1 19.8 17.5"/>' +
        '<path d="M12 13l4-4.5M12 5.5V7M6.7 7.7l1.1 1.1M17.3 7.7l-1.1 1.1M4.5 13H6M18 13h1.5"/>' +
        '<circle cx="12" cy="13" r="1.5"/>',
    ),
);

/**
 * The h.01 pieces are dots: a line that short shows only its round caps, 1.6 units wide.
 */
export const material = svg(
  24,
  24,
  gradient('material-stroke', '#EB3349', '#F8B500') +
    stroked(
      'material-stroke',
      '<rect x="3" y="13" width="18" height="7" rx="2"/>' +
        '<path d="M7 16.5h.01M10 16.5h.01M14 16.5h3M12 13V9"/>' +
        '<path d="M9.5 6.5a3.5 3.5 0 0 1 5 0M7.2 4.2a6.8 6.8 0 0 1 9.6 0"/>',
    ),
);

export const service = svg(
  24,
  24,
  gradient('service-stroke', '#2F80ED', '#27AE60') +
    stroked(
      'service-stroke',
      '<path d="M13.78 12.48L6.53 19.74A1.6 1.6 0 0 1 4.26 17.48L11.52 10.22A5 5 0 0 1 18.31 3.57L15.65 6.23A1.5 1.5 0 0 0 17.77 8.35L20.43 5.69A5 5 0 0 1 13.78 12.48Z"/>',
    ),
);

/**
 * With no fill, the front sheet cannot hide the back one. The back outline is therefore left open,
 * starting on the front sheet's top edge at 9,7 and stopping at its right edge at 15,17.
 */
export const aggrement = svg(
  24,
  24,
  gradient('aggrement-stroke', '#8E2DE2', '#00C6FF') +
    stroked(
      'aggrement-stroke',
      '<path d="M9 7V5a2 2 0 0 1 2-2h7a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-3"/>' +
        '<rect x="4" y="7" width="11" height="14" rx="2"/>' +
        '<path d="M7 14.2l2 2 3.5-4"/>',
    ),
);
