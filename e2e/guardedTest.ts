// Every journey's `test`: the page's console and its uncaught errors are read
// for the same fixture secrets the jest console guard looks for, and a journey
// whose page wrote one fails. So does one in which the page's content policy
// refused something (a refused request would pass for a server that never
// answered), unless the journey is about the policy itself.
import { test as base, type ConsoleMessage, type JSHandle } from '@playwright/test';

import { FIXTURE_SECRETS } from '../sandbox/fixtures/secrets';
import { leakedSecrets } from '../test/secretScan';

export { expect } from '@playwright/test';

// The gateway pair baked into the journeys' build is a key like the fixtures' own.
const secrets = [
  ...FIXTURE_SECRETS,
  process.env.GATEWAY_APP_ID ?? '',
  process.env.GATEWAY_SECURITY_KEY ?? '',
].filter(Boolean);

// The message's text holds previews only; the arguments' values tell the rest,
// unless the page has moved on and took them with it.
function valueOf(arg: JSHandle): Promise<string> {
  const value = arg.jsonValue().then(
    (json: unknown) => JSON.stringify(json) ?? '',
    () => '',
  );
  const gone = new Promise<string>((done) => setTimeout(() => done(''), 2_000));
  return Promise.race([value, gone]);
}

async function linesOf(message: ConsoleMessage): Promise<string[]> {
  return [message.text(), ...(await Promise.all(message.args().map(valueOf)))];
}

const REFUSED = 'Content policy refused';

// E2E_CPU_THROTTLE=4 runs every journey's page on a CPU four times slower, to find the
// journeys that pass only on a fast machine. Off unless set.
const cpuThrottle = Number(process.env.E2E_CPU_THROTTLE ?? 1);

export const test = base.extend<{
  policyRefusals: 'fail' | 'allow';
  pageConsoleWatch: void;
  cpuThrottle: void;
}>({
  policyRefusals: ['fail', { option: true }],
  cpuThrottle: [
    async ({ page }, use) => {
      if (cpuThrottle > 1) {
        const session = await page.context().newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
      }
      await use();
    },
    { auto: true },
  ],
  pageConsoleWatch: [
    async ({ page, policyRefusals }, use) => {
      await page.addInitScript((label) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(label, event.effectiveDirective, event.blockedURI),
        );
      }, REFUSED);
      const read: Promise<string[]>[] = [];
      page.on('console', (message) => read.push(linesOf(message)));
      page.on('pageerror', (error) =>
        read.push(Promise.resolve([`${error.message}\n${error.stack ?? ''}`])),
      );
      await use();
      const lines = (await Promise.all(read)).flat();
      const leaked = leakedSecrets(lines, secrets);
      if (leaked.length > 0) {
        throw new Error(`page console holds a secret: ${leaked.length} fixture value(s) leaked`);
      }
      const refusals = lines.filter((line) => line.startsWith(REFUSED));
      if (policyRefusals === 'fail' && refusals.length > 0) {
        throw new Error(`the page's content policy refused: ${[...new Set(refusals)].join('; ')}`);
      }
    },
    { auto: true },
  ],
});
