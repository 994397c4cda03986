import { svg } from './svg';

// The provider's wordmark, each letter an outline in a 12 × 18 cell.
type Letter = (x: number) => string;

const r = (n: number) => Math.round(n * 100) / 100;

/** A closed outline from "x,y x,y …" points, moved right by `x`. */
const poly = (x: number, points: string) =>
  `M${points
    .split(' ')
    .map((point) => {
      const [px, py] = point.split(',').map(Number);
      return `${r(x + px)} ${py}`;
    })
    .join('L')}Z`;

const Z: Letter = (x) =>
  poly(x, '0,4 12,4 12,7.2 3.8,18.8 12,18.8 12,22 0,22 0,18.8 8.2,7.2 0,7.2');
const A: Letter = (x) =>
  poly(x, '0,22 4.4,4 7.6,4 12,22 8.7,22 7.8,18 4.2,18 3.3,22') + poly(x, '5,15 7,15 6,10.9');
const N: Letter = (x) => poly(x, '0,22 0,4 3.2,4 8.8,15.5 8.8,4 12,4 12,22 8.8,22 3.2,10.5 3.2,22');
const T: Letter = (x) => poly(x, '0,4 12,4 12,7.2 7.6,7.2 7.6,22 4.4,22 4.4,7.2 0,7.2');
const R: Letter = (x) =>
  `M${x} 4H${r(x + 7)}A5 5 0 0 1 ${r(x + 9.2)} 13.4L${r(x + 12)} 22H${r(x + 8.5)}L${r(x + 6)} 14H${r(x + 3.2)}V22H${x}Z` +
  `M${r(x + 3.2)} 7.2V10.8H${r(x + 7)}A1.8 1.8 0 0 0 ${r(x + 7)} 7.2Z`;
const E: Letter = (x) =>
  poly(x, '0,4 11,4 11,7.2 3.2,7.2 3.2,11.4 10,11.4 10,14.6 3.2,14.6 3.2,18.8 11,18.8 11,22 0,22');
const L: Letter = (x) => poly(x, '0,4 3.2,4 3.2,18.8 11,18.8 11,22 0,22');

const PITCH = 14.5;
const word = (letters: Letter[], start: number) =>
  letters.map((letter, i) => letter(start + i * PITCH)).join('');

export const zantrel_logo = svg(
  105,
  26,
  '<defs>' +
    '<linearGradient id="zantrel_logo-blue" gradientUnits="userSpaceOnUse" x1="3" y1="4" x2="46" y2="22">' +
    '<stop offset="0" stop-color="#1E5FA8"/><stop offset="1" stop-color="#56CCF2"/>' +
    '</linearGradient>' +
    '<linearGradient id="zantrel_logo-warm" gradientUnits="userSpaceOnUse" x1="46" y1="4" x2="102" y2="22">' +
    '<stop offset="0" stop-color="#F7971E"/><stop offset="1" stop-color="#EB3349"/>' +
    '</linearGradient>' +
    '</defs>' +
    `<path d="${word([Z, A, N], 3)}" fill="url(#zantrel_logo-blue)" fill-rule="evenodd"/>` +
    `<path d="${word([T, R, E, L], 3 + 3 * PITCH)}" fill="url(#zantrel_logo-warm)" fill-rule="evenodd"/>`,
);
