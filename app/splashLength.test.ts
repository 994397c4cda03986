/*
 * Checks the splash length from the source files alone, without drawing anything. The phone's
 * animation is parsed as JSON and the browser's is found by pattern in the page text, and both are
 * held to the same limit.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The splash is short on the phone and in the browser alike.
const LONGEST_MS = 400;
const root = join(__dirname, '..');

type Layer = { nm: string; ip: number; op: number; ks: Record<string, { a: number; k: unknown }> };

describe('the splash animation', () => {
  it('on the phone plays once within the limit, every layer and key inside it', () => {
    const animation = JSON.parse(
      readFileSync(join(root, 'assets/images/splash-animation.json'), 'utf8'),
    ) as { fr: number; ip: number; op: number; layers: Layer[] };
    // Frames over frame rate give seconds: 24 frames at 60 a second make 400 ms, which still
    // passes.
    expect(((animation.op - animation.ip) / animation.fr) * 1000).toBeLessThanOrEqual(LONGEST_MS);
    for (const layer of animation.layers) {
      // The name sits on both sides so that a failure shows which layer broke the rule.
      expect([layer.nm, layer.op <= animation.op]).toEqual([layer.nm, true]);
      for (const property of Object.values(layer.ks)) {
        if (property.a !== 1) continue;
        const keys = property.k as { t: number }[];
        expect([layer.nm, keys.every((key) => key.t <= animation.op)]).toEqual([layer.nm, true]);
      }
    }
  });

  it('in the browser plays each part once within the limit', () => {
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    const animations = [...page.matchAll(/animation:\s*([^;]+);/g)].map(([, value]) => value);
    // With no match the loop below would check nothing and still pass.
    expect(animations.length).toBeGreaterThan(0);
    for (const value of animations) {
      // The first time in the value is the duration: "0.3s" gives 300 ms. With no time, NaN fails
      // the comparison.
      const [, duration, unit] = /(\d+(?:\.\d+)?)(ms|s)\b/.exec(value) ?? [];
      expect(Number(duration) * (unit === 's' ? 1000 : 1)).toBeLessThanOrEqual(LONGEST_MS);
      // A bare number is the number of plays.
      const plays = value.split(/\s+/).filter((part) => /^(?:\d*\.?\d+|infinite)$/.test(part));
      expect(plays.filter((count) => count !== '1')).toEqual([]);
    }
  });
});
