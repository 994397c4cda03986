// Times in the page itself, from the start of navigation: when each watched
// element first appears and first goes, which scripts had loaded by then, and
// the last press before it. Until the first mark the bench stays out of the
// page: a selector wait would inject the driver's own script, about 14 ms of
// work, into the middle of the start it measures.
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium.mjs';

// Runs in the page before its own scripts.
function watchMarks(ids) {
  const marks = {};
  const waiting = new Map();
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  const check = () => {
    const now = performance.now();
    for (const id of ids) {
      const present = document.querySelector(`[data-testid="${id}"]`) !== null;
      if (present && !marks[id]) {
        marks[id] = { shown: now, scripts: scripts(), press: marks.press };
        waiting.get(id)?.(marks[id]);
      } else if (!present && marks[id] && marks[id].gone === undefined) {
        marks[id].gone = now;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('click', () => (marks.press = performance.now()), true);
  window.__benchMarks = marks;
  window.__benchMark = (id) =>
    marks[id] ? Promise.resolve(marks[id]) : new Promise((resolve) => waiting.set(id, resolve));
}

export async function openBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** A fresh page (no cache, no storage) that watches `ids` from its first script on. */
export async function watchedPage(browser, ids) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchMarks, ids);
  return page;
}

/** Opens `url` and returns the marks of `id` once it has appeared, touching nothing before. */
export async function openAndMark(page, url, id, timeout = 30_000) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(
    ([name, limit]) =>
      Promise.race([
        window.__benchMark(name),
        new Promise((_, reject) => setTimeout(() => reject(new Error(`no ${name}`)), limit)),
      ]),
    [id, timeout],
  );
}

/** The marks of `id` once it has appeared. */
export async function markOf(page, id, timeout = 30_000) {
  await page.waitForFunction((name) => window.__benchMarks?.[name], id, { timeout });
  return page.evaluate((name) => window.__benchMarks[name], id);
}

export async function closePage(page) {
  await page.context().close();
}
