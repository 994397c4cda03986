import { expect, test } from '@playwright/test';

import { EnTranslation } from '../localization/en';
import { MmTranslation } from '../localization/mm';

test.describe('start-up', () => {
  test('the splash ends and the main screen shows in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.splash')).toBeVisible();
    await expect(page.getByText(EnTranslation.welcome)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('app.splash')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/startup-en.png' });
  });

  test('a stored "mm" language shows the main screen in Myanmar', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('language', 'mm'));
    await page.goto('/');
    await expect(page.getByText(MmTranslation.welcome)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(EnTranslation.welcome)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/startup-mm.png' });
  });
});
