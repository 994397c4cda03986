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

// O and Q are rings: an outer and an inner ellipse, filled even-odd.
const O: Letter = (x) =>
  `M${r(x + 6)} 4A6 9 0 1 0 ${r(x + 6)} 22A6 9 0 1 0 ${r(x + 6)} 4Z` +
  `M${r(x + 6)} 7.2A2.8 5.8 0 1 1 ${r(x + 6)} 18.8A2.8 5.8 0 1 1 ${r(x + 6)} 7.2Z`;
const QTail: Letter = (x) => poly(x, '7.2,15.8 9.8,14.4 12.6,21 10,22.4');
const U: Letter = (x) =>
  `M${x} 4H${r(x + 3.2)}V16A2.8 2.8 0 0 0 ${r(x + 8.8)} 16V4H${r(x + 12)}V16A6 6 0 0 1 ${x} 16Z`;
const V: Letter = (x) => poly(x, '0,4 3.3,4 6,15.5 8.7,4 12,4 7.6,22 4.4,22');
const X: Letter = (x) =>
  poly(x, '0,4 3.6,4 6,9.6 8.4,4 12,4 7.9,13 12,22 8.4,22 6,16.4 3.6,22 0,22 4.1,13');
const R: Letter = (x) =>
  `M${x} 4H${r(x + 7)}A5 5 0 0 1 ${r(x + 9.2)} 13.4L${r(x + 12)} 22H${r(x + 8.5)}L${r(x + 6)} 14H${r(x + 3.2)}V22H${x}Z` +
  `M${r(x + 3.2)} 7.2V10.8H${r(x + 7)}A1.8 1.8 0 0 0 ${r(x + 7)} 7.2Z`;
const E: Letter = (x) =>
  poly(x, '0,4 11,4 11,7.2 3.2,7.2 3.2,11.4 10,11.4 10,14.6 3.2,14.6 3.2,18.8 11,18.8 11,22 0,22');
const PITCH = 14.5;
const word = (letters: Letter[], start: number) =>
  letters.map((letter, i) => letter(start + i * PITCH)).join('');

// The key is the one the screens ask for; the drawing spells the product's name.
export const zantrel_logo = svg(
  105,
  26,
  '<defs>' +
    '<linearGradient id="zantrel_logo-brand" gradientUnits="userSpaceOnUse" x1="3" y1="4" x2="102" y2="22">' +
    '<stop offset="0" stop-color="#B45FB0"/><stop offset="0.35" stop-color="#5B8FD6"/><stop offset="1" stop-color="#377EB9"/>' +
    '</linearGradient>' +
    '</defs>' +
    `<path d="${word([O, U, O, R, V, E, X], 3)}" fill="url(#zantrel_logo-brand)" fill-rule="evenodd"/>` +
    `<path d="${QTail(3)}" fill="url(#zantrel_logo-brand)"/>`,
);
