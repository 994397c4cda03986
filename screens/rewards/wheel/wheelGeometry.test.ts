/*
 * Checks the wheel's arithmetic without rendering: where a degree from the server stops the wheel,
 * how segments are laid out and filled, and which replies count as a degree. The stopping tests
 * feed the target rotation into the function that reads the segment under the pointer, so the two
 * must agree.
 */
import {
  labelCentroid,
  restOffset,
  segmentAngles,
  segmentCount,
  segmentFill,
  segmentUnderPointer,
  spinDegree,
  targetRotation,
} from './wheelGeometry';

describe('where a spin stops', () => {
  it.each([1, 2, 6, 7])('with %i gifts, degree 0 stops segment 0 after exactly 11 turns', (n) => {
    const end = targetRotation(0);
    expect(end / 360).toBe(11);
    expect(segmentUnderPointer(end, n)).toBe(0);
  });

  // Gives 48 cases: 16 segments over the four wheel sizes, each with three values of k.
  const cases: [number, number, number][] = [];
  for (const n of [1, 2, 6, 7]) {
    for (let i = 0; i < n; i += 1) {
      for (const k of [0, 1, 3]) cases.push([n, i, k]);
    }
  }
  it.each(cases)(
    'with %i gifts, degree 360 × k + i × 360 / n stops segment %i (k = %i)',
    (n, i, k) => {
      // For n = 6, i = 2, k = 1 the degree is 480, its remainder 120 and the end 3840. Less the
      // rest offset of 30, the pointer reads 150, which lies in segment 2.
      const end = targetRotation(360 * k + (i * 360) / n);
      expect(segmentUnderPointer(end, n)).toBe(i);
      // More than ten turns and at most eleven.
      expect(end).toBeGreaterThan(3600);
      expect(end).toBeLessThanOrEqual(3960);
    },
  );

  it.each([
    // n, degree no gift carries, segment the pointer reads (r + half a segment)
    [2, 45, 0],
    [2, 100, 1],
    [6, 31, 1],
    [7, 359, 0],
  ])('with %i gifts, degree %i stops where its angle falls: segment %i', (n, degree, segment) => {
    // For 7 gifts, 359 plus half a segment passes 360 and wraps to about 24.7, back in segment 0.
    expect(segmentUnderPointer(targetRotation(degree), n)).toBe(segment);
  });

  it('keeps the sign of a negative degree in the remainder', () => {
    // The remainder of -90 is -90, and subtracting it adds 90, so the turn ends at 4050, beyond
    // eleven turns.
    expect(targetRotation(-90)).toBe(3960 + 90);
  });

  it('rests with segment 0 under the pointer', () => {
    expect(segmentUnderPointer(0, 6)).toBe(0);
    expect(restOffset(6)).toBe(30);
  });
});

describe('segments', () => {
  it('counts an empty gift list as one segment', () => {
    expect(segmentCount([])).toBe(1);
    expect(restOffset(segmentCount([]))).toBe(180);
    expect(segmentCount([{}, {}, {}])).toBe(3);
  });

  it('covers equal angles clockwise from 12 o’clock', () => {
    expect(segmentAngles(0, 4)).toEqual({ start: 0, end: 90 });
    expect(segmentAngles(3, 4)).toEqual({ start: 270, end: 360 });
  });

  it('puts the picture at the middle angle, halfway along the ring', () => {
    // Window 390: outer radius 110, so the picture sits at radius 60.
    const right = labelCentroid(0, 2, 390);
    // Segment 0 of 2 spans 0 to 180, so its middle points right, at 90 degrees.
    expect(right.x).toBeCloseTo(60);
    expect(right.y).toBeCloseTo(0);
    // The middle is 315 degrees, up and to the left; y is negative because it grows downwards.
    const top = labelCentroid(3, 4, 390);
    expect(top.x).toBeCloseTo(-Math.SQRT1_2 * 60);
    expect(top.y).toBeCloseTo(-Math.SQRT1_2 * 60);
  });

  it.each([
    [0, 0, 3, { kind: 'grey' }],
    [0, 5, 0, { kind: 'grey' }],
    ['0', 4, 3, { kind: 'gradient', index: 1 }],
    [5, 4, 3, { kind: 'gradient', index: 1 }],
    [5, 1, 0, { kind: 'plain', colour: '#5FA8E0' }],
  ])('count %p of segment %i with %i colour pairs fills %p', (count, i, pairs, fill) => {
    // Only the number 0 counts as out of stock; the string '0' still gets a gradient. Segment 4
    // with 3 pairs wraps to index 1.
    expect(segmentFill(count, i, pairs)).toEqual(fill);
  });
});

it.each([
  [60, 60],
  ['120', 120],
  [undefined, null],
  [null, null],
  ['', null],
  ['abc', null],
  [Number.NaN, null],
])('reads the degree %p as %p', (value, degree) => {
  // A null makes the spin fail before any animation towards NaN can start.
  expect(spinDegree(value)).toBe(degree);
});
