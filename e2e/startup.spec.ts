import type { Page } from '@playwright/test';

import { EnTranslation } from '../localization/en';
import { MmTranslation } from '../localization/mm';

import { expect, test } from './guardedTest';
import { openMain } from './sandboxControl';

const fontsPreloaded = (page: Page) =>
  page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));

test.describe('start-up', () => {
  test('the splash plays from the first paint, ends, and the main screen shows in English', async ({
    page,
  }) => {
    // The page notes each change of what it shows, where a poll could miss a short one. Its
    // splash is held until the app's splash view is up and then plays its last 100 ms, so an
    // app that did not wait for the end would show. P: the page's splash, A: the app's splash
    // view, L: the loading view, M: the main screen, -: none of them (a blank page).
    await page.addInitScript(() => {
      const seen = { states: [] as string[], animationEnd: 0, splashGone: 0 };
      Object.assign(window, { seen });
      const find = (selector: string) => document.querySelector(selector);
      let animations: Animation[] | undefined;
      new MutationObserver(() => {
        const pageSplash = find('#splash');
        if (pageSplash && !animations) {
          animations = pageSplash.getAnimations({ subtree: true });
          for (const animation of animations) animation.playbackRate = 0.01;
          Promise.all(animations.map((animation) => animation.finished)).then(
            () => (seen.animationEnd = performance.now()),
            () => {},
          );
        }
        if (find('[data-testid="app.splash"]') && animations?.[0]?.playbackRate !== 1) {
          for (const animation of animations ?? []) {
            animation.playbackRate = 1;
            animation.currentTime = Number(animation.effect?.getComputedTiming().endTime) - 100;
          }
        }
        const shown =
          (pageSplash ? 'P' : '') +
          (find('[data-testid="app.splash"]') ? 'A' : '') +
          (find('[data-testid="app.loading"]') ? 'L' : '') +
          (find('[data-testid="main.screen"]') ? 'M' : '');
        // Before the page's splash is parsed there is nothing to note.
        if (!shown && !seen.states.length) return;
        const state = shown || '-';
        if (state === seen.states.at(-1)) return;
        if (!/[PA]/.test(state) && !seen.splashGone) seen.splashGone = performance.now();
        seen.states.push(state);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByText(EnTranslation.welcome)).toBeVisible({ timeout: 15_000 });
    type Seen = { states: string[]; animationEnd: number; splashGone: number };
    const seen = await page.evaluate(() => (window as unknown as { seen: Seen }).seen);
    // The page's splash first, then the app's splash view over it, then the main screen alone.
    expect(seen.states[0]).toBe('P');
    expect(seen.states).toContain('PA');
    expect(seen.states.at(-1)).toBe('M');
    expect(seen.states.filter((state) => state.includes('M') && state !== 'M')).toEqual([]);
    // No blank page between the splash and the main screen.
    expect(seen.states).not.toContain('-');
    // The splash went only once its animation had played to the end.
    expect(seen.animationEnd).toBeGreaterThan(0);
    expect(seen.splashGone).toBeGreaterThanOrEqual(seen.animationEnd);
    // The language's font files were asked for while the scripts ran.
    expect(await fontsPreloaded(page)).toEqual([
      expect.stringContaining('Poppins_400Regular'),
      expect.stringContaining('Poppins_700Bold'),
    ]);
    await page.screenshot({ path: 'e2e/artifacts/startup-en.png' });
  });

  test('a stored "mm" language shows the main screen in Myanmar', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language', 'mm'));
    await page.goto('/');
    await expect(page.getByText(MmTranslation.welcome)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(EnTranslation.welcome)).toHaveCount(0);
    expect(await fontsPreloaded(page)).toEqual([expect.stringContaining('myanmar-sagar')]);
    await page.screenshot({ path: 'e2e/artifacts/startup-mm.png' });
  });
});

test.describe('content policy', () => {
  test.use({ policyRefusals: 'allow' });

  test('refuses a script of no file of its own and a server the build does not name', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { refused: string[] }).refused = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(event.effectiveDirective),
      );
    });
    await openMain(page);
    const refused = () => page.evaluate(() => (window as unknown as { refused: string[] }).refused);
    // The app itself, as far as the main screen, asks for nothing the policy refuses.
    expect(await refused()).toEqual([]);

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.head.append(script);
      // A loopback address the build does not name: refused before anything is sent.
      await fetch('http://127.0.0.2:9/').catch(() => undefined);
      return Boolean((window as unknown as { inlineRan?: boolean }).inlineRan);
    });
    expect(ran).toBe(false);
    // Once by the page's meta tag and once by the server's header: the same policy.
    // The violation events come after the refusals themselves, so wait for them.
    await expect
      .poll(async () => [...new Set(await refused())].sort())
      .toEqual(['connect-src', 'script-src-elem']);
  });
});
