import { readNumber } from '../../../components/readNumber';
import { Colors } from '../../../theme/Colors';
// Geometry of the prize wheel. Angles are degrees, clockwise from 12 o'clock,
// the way the arc generator and the rotate transform both count them.

export const INNER_RADIUS = 10;
export const PAD_ANGLE = 0.001;
/** Whole turns before the last one, so every spin looks like a real spin. */
export const FULL_TURNS_DEGREES = 3600;
export const SPIN_MS = 5000;

/** An empty gift list still counts as one segment. */
export function segmentCount(gifts: readonly unknown[]): number {
  return Math.max(gifts.length, 1);
}

export function segmentSweep(n: number): number {
  return 360 / Math.max(n, 1);
}

export function segmentAngles(i: number, n: number): { start: number; end: number } {
  const sweep = segmentSweep(n);
  return { start: i * sweep, end: (i + 1) * sweep };
}

export function outerRadius(windowWidth: number): number {
  return windowWidth / 2 - 85;
}

/** The point of a segment where its picture sits, relative to the wheel's centre. */
export function labelCentroid(i: number, n: number, windowWidth: number): { x: number; y: number } {
  const { start, end } = segmentAngles(i, n);
  const middle = ((start + end) / 2) * (Math.PI / 180);
  const radius = (INNER_RADIUS + outerRadius(windowWidth)) / 2;
  return { x: radius * Math.sin(middle), y: -radius * Math.cos(middle) };
}

/** Half a segment: the drawing is turned back by it so segment 0 rests centred under the pointer. */
export function restOffset(n: number): number {
  return segmentSweep(n) / 2;
}

/** Where the rotation value ends for a spin reply's `degree` (remainder keeps the sign). */
export function targetRotation(degree: number): number {
  return FULL_TURNS_DEGREES + 360 - (degree % 360);
}

function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

/** The segment under the pointer when the rotation value is `rotation`. */
export function segmentUnderPointer(rotation: number, n: number): number {
  const drawn = rotation - restOffset(n);
  // The wheel turned clockwise by `drawn`: the pointer reads the angle behind it.
  const angle = mod(-drawn, 360);
  // Rounding keeps a landing exactly on a segment's middle away from float noise.
  const at = Math.floor(Math.round(angle * 1e6) / 1e6 / segmentSweep(n));
  return mod(at, Math.max(n, 1));
}

/** A spin reply's `degree` as a finite number, or null when it is not one. */
export const spinDegree: (value: unknown) => number | null = readNumber;

export const GREY = Colors.wheel_grey;
// Used when the event sends no colour pairs.
export const PLAIN_FILLS = Colors.wheel_fills;

export type SegmentFill =
  { kind: 'grey' } | { kind: 'gradient'; index: number } | { kind: 'plain'; colour: string };

/** Out of stock is grey whatever the colours; otherwise the pairs repeat around the wheel. */
export function segmentFill(count: unknown, i: number, pairCount: number): SegmentFill {
  if (count === 0) return { kind: 'grey' };
  if (pairCount > 0) return { kind: 'gradient', index: i % pairCount };
  return { kind: 'plain', colour: PLAIN_FILLS[i % PLAIN_FILLS.length] };
}
