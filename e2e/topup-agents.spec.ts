/*
 * Drives the agent, hotspot login and usage screens of the top-up area in a browser, with the
 * sandbox answering their requests. The tests sign in through topupHome and check what the page
 * shows; all but the usage test also compare the requests the sandbox recorded. A fault is
 * scripted by a POST to the sandbox's control address, and must be in place before the click that
 * starts the read it breaks. Expected phones and passwords come from the one fixture account that
 * signs in.
 */
import type { Page } from '@playwright/test';

import { TOPUP_ACCOUNTS } from '../sandbox/fixtures/topup';

import { expect, test } from './guardedTest';
import {
  awaitRequests,
  CONTROL,
  openMainPastAdvert as openMain,
  requests,
  resetSandbox,
} from './sandboxControl';

const account = TOPUP_ACCOUNTS[0];

// The nearest-agents test expects this same point as its second centre, so the two must change
// together.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 16.805, longitude: 96.136 } });

// The tests compare whole request lists and script faults, so neither may carry over from the test
// before.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page.request);
});

/**
 * Returns once the agents button is in view, so a caller can click on the home or script a fault
 * straight away.
 */
async function topupHome(page: Page) {
  await openMain(page);
  await page.getByTestId('main.topup').click();
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await page.getByTestId('topup.phone').fill(account.phone);
  await page.getByTestId('topup.password').fill(account.password);
  await page.getByTestId('topup.login').click();
  await expect(page.getByTestId('topupHome.agents')).toBeVisible({ timeout: 15_000 });
}

test('agents by township, an agent with its map, and the hotspot login filled from the session', async ({
  page,
}) => {
  await topupHome(page);
  await page.getByTestId('topupHome.agents').click();
  const rows = page.getByTestId('agents.township');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Kamayut');
  await expect(rows.first()).toContainText('2');
  await page.screenshot({ path: 'e2e/artifacts/agents-townships.png' });

  await rows.first().click();
  await expect(page.getByTestId('agents.card')).toHaveCount(2);
  const asked = await awaitRequests(page.request, 'topup', (r) => r.path === '/api/agents_list');
  // Compares the raw text, so one request with this one field passes, while a second request or an
  // extra field fails.
  expect(asked.map((r) => r.raw)).toEqual(['{"township":"Kamayut"}']);
  await page.screenshot({ path: 'e2e/artifacts/agents-list.png' });

  await page.getByTestId('agents.photo').first().click();
  await expect(page.getByText('Agent Information')).toBeVisible();
  await expect(page.getByText('No. 12, Pyay Road')).toBeVisible();
  await expect(page.getByTestId('agents.marker')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('agents.marker')).toContainText('Kamayut');
  await page.screenshot({ path: 'e2e/artifacts/agents-detail.png' });

  // Screens below stay in the page, hidden: press the back button in view.
  const back = (id: string) => page.getByTestId(id).filter({ visible: true }).click();
  // Goes from the agent to the list, the townships and the home. Each step waits for its screen
  // before the next press, because header.back names a button on more than one screen.
  await back('header.back');
  await expect(page.getByTestId('agents.card').first()).toBeVisible();
  await back('header.back');
  await expect(page.getByTestId('agents.township').first()).toBeVisible();
  await back('agents.back');
  await expect(page.getByTestId('topupHome.login')).toBeVisible();
  await page.getByTestId('topupHome.login').click();

  const portal = page.frameLocator('[data-testid="hotspot.login"]');
  await expect(portal.locator('#signed-in')).toHaveText(`Signed in as ${account.phone}`, {
    timeout: 15_000,
  });
  const submitted = await awaitRequests(
    page.request,
    'website',
    (r) => r.method === 'POST' && r.path === '/hotspot/login',
  );
  // Decodes the form body into an object before comparing; a second submission would make the list
  // two long and fail.
  expect(submitted.map((r) => Object.fromEntries(new URLSearchParams(r.raw)))).toEqual([
    { username: account.phone, password: account.password },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/hotspot-login.png' });
});

test('nearest agents near the device; a township read that fails shows an empty list', async ({
  page,
}) => {
  await topupHome(page);
  await page.request.post(`${CONTROL}/script`, {
    data: { role: 'topup', method: 'POST', path: '/api/townships', fault: { kind: 'drop' } },
  });
  await page.getByTestId('topupHome.agents').click();
  // The heading has to show first: the two zero counts below would also pass on a page that has
  // not drawn the screen yet.
  await expect(page.getByRole('heading', { name: 'Agents' })).toBeVisible();
  await expect(page.getByTestId('loading.spinner')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('agents.township')).toHaveCount(0);

  await page.getByTestId('agents.nearest').click();
  await expect(page.getByTestId('agents.nearest_marker').first()).toBeVisible({ timeout: 10_000 });
  // Waits for two requests and keeps their order: the first centre is not the device's position,
  // the second is the one set for the browser above.
  const centres = (
    await awaitRequests(page.request, 'topup', (r) => r.path === '/api/get_nearest_agent', 2)
  ).map((r) => r.body);
  expect(centres).toEqual([
    { latitude: 19.7546006, longitude: 96.2032954 },
    { latitude: 16.805, longitude: 96.136 },
  ]);
  await page.screenshot({ path: 'e2e/artifacts/agents-nearest.png' });
});

test('the usage report signs in through the accounting form', async ({ page }) => {
  await topupHome(page);
  await page.getByTestId('topupHome.usage').click();
  const site = page.frameLocator('[data-testid="hotspot.usage"]');
  await expect(site.locator('#signed-in')).toHaveText(`Signed in as ${account.phone}`, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/hotspot-usage.png' });
});

test('a hotspot login page that does not answer ends the spinner and fills nothing', async ({
  page,
}) => {
  await topupHome(page);
  await page.request.post(`${CONTROL}/script`, {
    data: { role: 'website', method: 'GET', path: '/hotspot/login', fault: { kind: 'drop' } },
  });
  await page.getByTestId('topupHome.login').click();
  await expect(page.getByTestId('hotspot.login')).toBeVisible();
  await expect(page.getByTestId('loading.spinner')).toHaveCount(0, { timeout: 10_000 });
  // Read only after the spinner has gone, when a submission would have had its chance; with no
  // login page there is no form to post.
  const submitted = (await requests(page.request, 'website')).filter((r) => r.method === 'POST');
  expect(submitted).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/hotspot-login-dropped.png' });
});
