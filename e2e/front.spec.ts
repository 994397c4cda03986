/*
 * Checks what a visitor can do before signing in: the advert and update prompt on the main screen,
 * the service check on the map with the inquiry that follows it, and the live chat form. Replies
 * that need a special case are scripted before the page opens, because the main screen reads them
 * as it loads. Expected wording comes mostly from the English translation table, so a changed text
 * there is followed here. Results are judged on screen and, for the portal and news services, by
 * the requests the sandbox recorded.
 */
import { EnTranslation as en } from '../localization/en';

import { expect, test } from './guardedTest';
import { awaitRequests, openMain, requests, resetSandbox, scriptReply } from './sandboxControl';

// A served zone of the sandbox portal.
const zone = { latitude: 16.8409, longitude: 96.1735 };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('main screen', () => {
  test('shows the advert, counts down and closes it; the steps reach the news service in order', async ({
    page,
    request,
  }) => {
    await openMain(page);
    await expect(page.getByTestId('main.advert.image')).toBeVisible();
    await expect(page.getByText('Skip 5')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/front-advert.png' });
    // The count is caught at 5 and again at 2, which proves that it ticks. From 2 the advert has
    // four seconds to go away by itself, with no key or click.
    await expect(page.getByText('Skip 2')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('main.advert')).toHaveCount(0, { timeout: 4_000 });
    await page.screenshot({ path: 'e2e/artifacts/front-main.png' });

    // Equality pins both the order and the absence of other calls. Requests under `/uploads/` are
    // left out, as the moment a file is fetched says nothing about the order of the steps.
    await expect
      .poll(async () =>
        (await requests(request, 'news'))
          .map((r) => `${r.method} ${r.url}`)
          .filter((line) => !line.includes('/uploads/')),
      )
      .toEqual([
        'GET /api/popup_ad',
        'GET /api/setting_url',
        'GET /api/app_version?platform=android',
      ]);
  });

  test('the back key closes the advert early', async ({ page }) => {
    // The page notes the count the advert showed as it went: the countdown itself closes
    // it only once run out, so a count left proves the key closed it.
    await page.addInitScript(() => {
      // `last` follows the newest count shown; `gone` is set once, to the count standing when the
      // advert left the page. If "Skip 4" is the last text seen before the removal, both end as 4.
      const noted = { last: 0, gone: 0 };
      Object.assign(window, { advertNoted: noted });
      // The script runs before the page's own code, when the body may not exist yet, so the whole
      // document is watched. `characterData` is needed because a tick may change just the text of
      // an existing node.
      new MutationObserver(() => {
        const advert = document.querySelector('[data-testid="main.advert"]');
        const count = /Skip (\d+)/.exec(advert?.textContent ?? '');
        // An absent advert counts as gone only after a count was seen, since it is also absent
        // before it first opens.
        if (count) noted.last = Number(count[1]);
        else if (!advert && noted.last && !noted.gone) noted.gone = noted.last;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openMain(page);
    // Once the fade-in has ended the dialog answers the key.
    await expect(page.getByText('Skip 4')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('main.advert')).toHaveCount(0);
    // `gone` stays 0 if the removal was never noted, which the check below rejects along with a
    // count of 1.
    const gone = await page.evaluate(
      () => (window as unknown as { advertNoted: { gone: number } }).advertNoted.gone,
    );
    // Well before the countdown would have closed it.
    expect(gone).toBeGreaterThanOrEqual(2);
    await expect(page.getByText(en.welcome)).toBeVisible();
  });

  test('another server version asks to update', async ({ page, request }) => {
    // Scripted ahead of the navigation, because the version is asked for while the main screen
    // starts.
    await scriptReply(request, 'news', 'GET', '/api/app_version', {
      latest_version: '4.6.4',
      update_message: 'Please update the app.',
      force_update: false,
      store_url: 'https://example.com/store',
    });
    // The wait begins before the navigation so that the dialog cannot pass unheard. With no
    // listener at all, Playwright would dismiss it on its own.
    const asked = page.waitForEvent('dialog');
    await page.goto('/');
    const dialog = await asked;
    expect(dialog.type()).toBe('confirm');
    expect(dialog.message()).toBe('Update Available\nPlease update the app.');
    // A confirm dialog holds up the page's scripts until it is answered, so the main screen is
    // checked after this.
    await dialog.dismiss();
    await expect(page.getByTestId('main.screen')).toBeVisible();
  });
});

test.describe('availability and inquiry', () => {
  // The browser reports a position inside the served zone, and the map takes it as its starting
  // centre.
  test.use({ geolocation: zone, permissions: ['geolocation'] });

  test('a moved marker finds no service, the zone does; the inquiry reaches the portal whole', async ({
    page,
    request,
  }) => {
    // No advert today: the reply carries no record.
    await scriptReply(request, 'news', 'GET', '/api/popup_ad', { status: 1, data: null });
    await openMain(page);
    await expect(page.getByTestId('main.advert')).toHaveCount(0);
    await page.getByTestId('main.map').click();
    const map = page.getByTestId('map.view');
    await expect(map).toBeVisible();

    // A click on the map moves the marker there, as a drag does on the phone.
    const box = (await map.boundingBox())!;
    // The top left corner lies north-west of the centre, hence the greater latitude and smaller
    // longitude expected of the first check.
    await map.click({ position: { x: 5, y: 5 } });
    await page.getByTestId('map.check').click();
    await expect(page.getByText(en.quorvex_not_available)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/front-map-warning.png' });
    await page.getByTestId('alert.no').click();

    // The middle of the map is the reported position again, as the view has not been panned, so
    // this second check should find service.
    await map.click({ position: { x: box.width / 2, y: box.height / 2 } });
    await page.getByTestId('map.check').click();
    await expect(page.getByText(en.quorvex_avaliable)).toBeVisible();

    const checks = await awaitRequests(request, 'portal', (r) => r.path === '/api/Zone/Nearest', 2);
    expect(checks).toHaveLength(2);
    for (const check of checks) {
      expect(check.method).toBe('POST');
      expect(check.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
      // `Object.keys` keeps the order of the JSON text, so this pins the names, their capitals and
      // their order.
      expect(Object.keys(JSON.parse(check.raw))).toEqual(['Lat', 'Lng']);
    }
    // Requests come back in the order they were made: the corner first, the centre second.
    const [moved, centre] = checks.map((check) => JSON.parse(check.raw));
    expect(moved.Lat).toBeGreaterThan(zone.latitude);
    expect(moved.Lng).toBeLessThan(zone.longitude);
    // Four digits allow a difference below 0.00005 degrees, a few metres, which absorbs the
    // rounding of a click to whole pixels.
    expect(centre.Lat).toBeCloseTo(zone.latitude, 4);
    expect(centre.Lng).toBeCloseTo(zone.longitude, 4);

    await page.getByTestId('alert.confirm').click();
    await expect(page.getByText(en.inquiry_form)).toBeVisible();
    await expect(page.getByText('Kamayut')).toBeVisible();
    await page.getByTestId('inquiry.name').fill('Ann & Co');
    await page.getByTestId('inquiry.phone').fill('09123456');
    await page.getByTestId('inquiry.address').fill('No. 5, Pyay Road');
    // The quarter chosen here decides `qT_Code`: "Ward 2" is sent as `KMY-02`. The township comes
    // from the zone found and is not picked by hand.
    await page.getByText(en.select_quarter).click();
    await page.getByText('Ward 2').click();
    await page.screenshot({ path: 'e2e/artifacts/front-inquiry.png' });
    await page.getByTestId('inquiry.send').click();
    await expect(page.getByText(en.thank_you)).toBeVisible();

    const [sent] = await awaitRequests(request, 'portal', (r) => r.path === '/api/Form1/Inquiry');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
    });
    const form = JSON.parse(sent.raw);
    expect(Object.keys(form)).toEqual([
      'id',
      'planId',
      'name',
      'business',
      'phone',
      'address',
      'tS_Code',
      'qT_Code',
      'pType',
      'lat',
      'lng',
      'osaleDate',
      'inquiryDate',
    ]);
    // `lat` and `lng` are compared exactly with the second check's values, so the form must carry
    // on the very position that was found served, not the device's reading.
    expect(form).toMatchObject({
      planId: 11,
      name: 'Ann & Co',
      business: '',
      phone: '09123456',
      address: 'No. 5, Pyay Road',
      tS_Code: 'KMY',
      qT_Code: 'KMY-02',
      pType: 6,
      lat: centre.Lat,
      lng: centre.Lng,
    });
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(form.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The form `toISOString` gives: UTC with milliseconds and a closing Z.
    expect(form.osaleDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await page.getByTestId('alert.confirm').click();
    await expect(page.getByTestId('main.screen')).toBeVisible();
    await expect(page.getByText(en.welcome)).toBeVisible();
  });
});

test.describe('live chat', () => {
  test('the chat form opens the chat page for the typed name and phone', async ({ page }) => {
    await openMain(page);
    await page.keyboard.press('Escape');
    // Escape may arrive while the advert is still fading in and go unanswered; the longer timeout
    // then lets the countdown close it.
    await expect(page.getByTestId('main.advert')).toHaveCount(0, { timeout: 8_000 });
    await page.getByTestId('main.chat').click();
    // Sent empty on purpose: both fields must report their error at once, and the form must stay
    // open to be filled in.
    await page.getByTestId('chat.continue').click();
    await expect(page.getByText(en.name_error)).toBeVisible();
    await expect(page.getByText(en.phone_error)).toBeVisible();
    await page.getByTestId('chat.name').fill('Ann & Co');
    await page.getByTestId('chat.phone').fill('0912 345');
    await page.screenshot({ path: 'e2e/artifacts/front-chat-form.png' });
    await page.getByTestId('chat.continue').click();

    const frame = page.getByTestId('chat.page');
    await expect(frame).toBeVisible();
    const address = new URL((await frame.getAttribute('src'))!);
    // The segment after `licence` may hold any value; the parts around it are fixed.
    expect(address.pathname).toMatch(/\/licence\/[^/]+\/v2\/open_chat\.cgi$/);
    // `searchParams` decodes the query, so the name coming back whole proves that its `&` and
    // spaces were encoded. A bare `&` would have cut the name short and added another parameter.
    expect([...address.searchParams.entries()]).toEqual([
      ['name', 'Ann & Co[ 0912 345 ]'],
      ['email', ''],
    ]);
    await page.screenshot({ path: 'e2e/artifacts/front-chat.png' });
  });
});
