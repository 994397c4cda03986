/*
 * Each icon is a finished SVG string with its colours fixed in the markup, on a canvas of its own
 * size.
 */
import { svg } from './svg';

// Small line drawings; white ones sit on brand-coloured buttons.

export const back_arrow = svg(
  16,
  16,
  '<path d="M10.5 2.5L5 8l5.5 5.5" fill="none" stroke="#000000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>',
);

export const check = svg(
  24,
  24,
  '<path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>',
);

/**
 * A filled outline rather than a stroke, so its thickness is set by the points themselves.
 */
export const down_arrow = svg(
  16,
  17,
  '<path d="M1.5 6.2L8 12.8l6.5-6.6-1.7-1.8L8 9.4 3.2 4.4z" fill="#000000"/>',
);

/**
 * The down arrow mirrored in the 17-unit height: each y becomes 17 − y, so the tip moves from 12.8
 * to 4.2. Change both together.
 */
export const up_arrow = svg(
  16,
  17,
  '<path d="M1.5 10.8L8 4.2l6.5 6.6-1.7 1.8L8 7.6l-4.8 5z" fill="#000000"/>',
);

/**
 * All three arcs are centred on x = 12.5, the middle of the 25-unit canvas. The dot stays outside
 * the group because it is filled, not stroked.
 */
export const wifi = svg(
  25,
  24,
  '<g fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round">' +
    '<path d="M2.6 9a14 14 0 0 1 19.8 0"/>' +
    '<path d="M5.9 12.4a9.3 9.3 0 0 1 13.2 0"/>' +
    '<path d="M9.2 15.8a4.7 4.7 0 0 1 6.6 0"/>' +
    '</g><circle cx="12.5" cy="19.2" r="1.4" fill="#ffffff"/>',
);

export const smart_phone = svg(
  24,
  24,
  '<g fill="none" stroke="#000000" stroke-width="1.5" stroke-linecap="round">' +
    '<rect x="6" y="2" width="12" height="20" rx="2.5"/>' +
    '<path d="M10.5 5h3M10.5 18.5h3"/>' +
    '</g>',
);

/**
 * The hole shares its centre, 8 and 6.3, with the arc of the pin's head.
 */
export const marker = svg(
  16,
  16,
  '<g fill="none" stroke="#ffffff" stroke-width="1.3" stroke-linejoin="round">' +
    '<path d="M8 14.6S3 10 3 6.3a5 5 0 0 1 10 0C13 10 8 14.6 8 14.6z"/>' +
    '<circle cx="8" cy="6.3" r="1.8"/>' +
    '</g>',
);

/**
 * The band's ends run down to 9.5, just inside the ear pieces that start at 9, so no gap shows.
 */
export const head_phone = svg(
  16,
  16,
  '<g fill="none" stroke="#000000" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M2.5 9.5V8a5.5 5.5 0 0 1 11 0v1.5"/>' +
    '<rect x="1.75" y="9" width="3" height="4.5" rx="1"/>' +
    '<rect x="11.25" y="9" width="3" height="4.5" rx="1"/>' +
    '<path d="M12.75 13.5v.3a2 2 0 0 1-2 2H9"/>' +
    '</g>',
);
