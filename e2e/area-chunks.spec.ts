import type { Page, Route } from '@playwright/test';

import { EnTranslation } from '../localization/en';

import { expect, test } from './guardedTest';
import { resetSandbox, scriptReply } from './sandboxControl';

// The browser build's chunk of everything after the main screen.
const AREAS = '**/_expo/static/js/web/areaScreens-*.js';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
  // No pop-up advert over the main screen's buttons.
  await scriptReply(page.request, 'news', 'GET', '/api/popup_ad', { status: 1, data: {} });
});

/** The page notes when the main screen first shows, by its own clock. */
async function noteMainScreen(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="main.screen"]')) return;
      Object.assign(window, { mainShownAt: performance.now() });
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

test.describe('areas loaded on first use', () => {
  test('the areas chunk is fetched in the background only once the main screen shows', async ({
    page,
  }) => {
    await noteMainScreen(page);
    await page.goto('/');
    await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 20_000 });
    // Nothing pressed: the chunk comes anyway, after the main screen was drawn.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const entry = performance
            .getEntriesByType('resource')
            .find((resource) => resource.name.includes('/areaScreens-'));
          const shown = (window as { mainShownAt?: number }).mainShownAt;
          return entry && shown !== undefined ? entry.startTime >= shown : null;
        }),
      )
      .toBe(true);
    // Then the plan detail's HTML renderer, a chunk of its own, once the areas chunk is in.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const areas = entries.find((resource) => resource.name.includes('/areaScreens-'));
          const html = entries.find((resource) => resource.name.includes('/planHtml-'));
          return areas && html ? html.startTime >= areas.responseEnd : null;
        }),
      )
      .toBe(true);

    await page.getByTestId('main.fiber').click();
    await expect(page.getByTestId('signin.phone')).toBeVisible();
  });

  test('a chunk that fails to load shows a retry, the loading view while it loads again, then the area', async ({
    page,
  }) => {
    let answer: (route: Route) => Promise<void> = (route) => route.abort('connectionfailed');
    await page.route(AREAS, (route) => answer(route));
    await page.goto('/');
    await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 20_000 });

    await page.getByTestId('main.fiber').click();
    await expect(page.getByText(EnTranslation.load_failed)).toBeVisible();
    await expect(page.getByTestId('lazy.retry')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/area-chunk-retry.png' });

    // The network is back, slowly: the loading view shows until the chunk is in.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    answer = async (route) => {
      await released;
      await route.continue();
    };
    await page.getByTestId('lazy.retry').click();
    await expect(page.getByTestId('loading.spinner')).toBeVisible();
    await expect(page.getByTestId('lazy.retry')).toHaveCount(0);
    release();
    await expect(page.getByTestId('signin.phone')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
  });
});
