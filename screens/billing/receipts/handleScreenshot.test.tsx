/*
 * Runs `handleScreenshot` against fake steps and checks the order of the steps, the alerts and the
 * log labels for success and for each way a save can fail. `steps` builds fakes that succeed and
 * write to a log, with overrides swapped in per test; `run` calls the function with a fixed clock
 * and gathers the results. An override does not write to the log unless it does so itself, so a
 * step replaced by a failing one is absent from the expected names.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { handleScreenshot, MMQR_TEXTS, SLIP_TEXTS } from './handleScreenshot';
import type { ScreenshotSteps } from './handleScreenshotTypes';

/**
 * Async, so the error arrives as a rejected promise, as it would from a real step.
 */
const fail = (message: string) => async () => {
  throw new Error(message);
};

/**
 * For `folders`, null means a phone without a folder picker, while a partial object replaces just
 * the steps it names.
 */
type Overrides = {
  capture?: ScreenshotSteps['capture'];
  folders?: Partial<NonNullable<ScreenshotSteps['folders']>> | null;
  share?: Partial<ScreenshotSteps['share']>;
  discard?: ScreenshotSteps['discard'];
};

/** Steps that succeed unless told otherwise; `log` lists each step reached, in order. */
function steps(overrides: Overrides = {}) {
  const log: unknown[][] = [];
  // Makes a fake step that logs its name and arguments and then resolves to `result`; the type
  // arguments keep each fake in line with the real step's signature.
  const step =
    <A extends unknown[], R>(name: string, result: R) =>
    async (...args: A) => {
      log.push([name, ...args]);
      return result;
    };
  // Null has to be tested for by itself: spreading it would add nothing and leave the default
  // picker in place.
  const folders =
    overrides.folders === null
      ? null
      : {
          picturesUri: () => 'content://pictures',
          requestFolder: step<[string | null], string | null>('requestFolder', 'content://chosen'),
          readBase64: step<[string], string>('readBase64', 'iVBORw0KGgo='),
          createFile: step<[string, string, string], string>('createFile', 'content://chosen/new'),
          writeBase64: step<[string, string], void>('writeBase64', undefined),
          ...overrides.folders,
        };
  const value: ScreenshotSteps = {
    capture: overrides.capture ?? step('capture', 'file:///tmp/capture.png'),
    folders,
    share: {
      // Not logged, so the expected names list 'share' only when the sheet itself is opened.
      isAvailable: async () => true,
      open: step('share', undefined),
      ...overrides.share,
    },
    discard: overrides.discard ?? step('discard', undefined),
  };
  // `names` is a function because the log is still empty here and fills during the run.
  return { value, log, names: () => log.map(([name]) => name) };
}

async function run(overrides: Overrides, texts = MMQR_TEXTS) {
  const s = steps(overrides);
  const alert = jest.fn();
  const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The ref is never attached to a view; the fake capture does not look at it. The fixed clock
  // makes the file name predictable: 'mmqr-1735200000123'.
  await handleScreenshot(createRef<View>(), texts, s.value, alert, () => 1735200000123);
  // Copied before `mockRestore`, which also clears the recorded calls. Only the first argument is
  // kept: the label, without the error's own text.
  const logged = logSpy.mock.calls.map((call) => call[0]);
  logSpy.mockRestore();
  return { ...s, alerts: alert.mock.calls, logged };
}

describe('handleScreenshot', () => {
  it('saves the PNG in the chosen folder under the prefix and the time', async () => {
    const { log, alerts } = await run({});
    // Compares the whole log, so an extra, missing or reordered step fails; `discard` has to come
    // after the write.
    expect(log).toEqual([
      ['capture', expect.anything()],
      ['requestFolder', 'content://pictures'],
      ['readBase64', 'file:///tmp/capture.png'],
      ['createFile', 'content://chosen', 'mmqr-1735200000123', 'image/png'],
      ['writeBase64', 'content://chosen/new', 'iVBORw0KGgo='],
      ['discard', 'file:///tmp/capture.png'],
    ]);
    expect(alerts).toEqual([['Success', 'QR saved to selected folder.']]);
  });

  it('opens the picker again without a start when it cannot open at Pictures', async () => {
    let asked = 0;
    const requestFolder = async (start: string | null) => {
      asked += 1;
      if (start !== null) throw new Error('No such folder');
      return 'content://default';
    };
    const { log, alerts } = await run({ folders: { requestFolder } }, SLIP_TEXTS);
    expect(asked).toBe(2);
    expect(log).toContainEqual([
      'createFile',
      'content://default',
      'slip-1735200000123',
      'image/png',
    ]);
    expect(alerts).toEqual([['Success', 'Slip saved to selected folder.']]);
  });

  // Shows where each failure leads. A cancelled picker stops with an alert and does not share; a
  // failed picker, file or write goes on to the share sheet, with a log label and no alert. When
  // `createFile` fails, `readBase64` is still listed, because the picture is read before the file
  // is made.
  it.each([
    // case, steps, step names reached after capture, alerts, log labels
    [
      'a cancelled picker',
      { folders: { requestFolder: async () => null } },
      [],
      [['Permission required', 'Please choose a folder to save the QR.']],
      [],
    ],
    [
      'a file that cannot be created',
      { folders: { createFile: fail('Disk full') } },
      ['readBase64', 'share'],
      [],
      ['SAF save failed, falling back to share:'],
    ],
    [
      'a write that fails',
      { folders: { writeBase64: fail('Disk full') } },
      ['readBase64', 'createFile', 'share'],
      [],
      ['SAF save failed, falling back to share:'],
    ],
    [
      'a picker that fails twice',
      { folders: { requestFolder: fail('No picker') } },
      ['share'],
      [],
      ['SAF save failed, falling back to share:'],
    ],
    ['no folder picker', { folders: null }, ['share'], [], []],
    [
      'no picker and no share sheet',
      { folders: null, share: { isAvailable: async () => false } },
      [],
      [['Sharing unavailable', 'Sharing is not available on this device.']],
      [],
    ],
    [
      'a share sheet that fails',
      { folders: null, share: { open: fail('Activity gone') } },
      [],
      [['Error', 'Could not save the QR.']],
      ['Failed to save QR:'],
    ],
  ] as [string, Overrides, string[], string[][], string[]][])(
    'on %s',
    async (_case, overrides, reached, alerts, logged) => {
      const result = await run(overrides);
      // The capture and the picker are filtered out because some cases replace the picker with an
      // unlogged one; the rest must match exactly and end in `discard`.
      expect(
        result.names().filter((name) => name !== 'capture' && name !== 'requestFolder'),
      ).toEqual([...reached, 'discard']);
      expect(result.alerts).toEqual(alerts);
      expect(result.logged).toEqual(logged);
      // Saved, shared or given up: the captured file leaves the cache, last of all.
      expect(result.log.at(-1)).toEqual(['discard', 'file:///tmp/capture.png']);
    },
  );

  it('shares the temporary PNG under the caller title when the folder save fails', async () => {
    const { log, alerts } = await run({ folders: { createFile: fail('Disk full') } }, SLIP_TEXTS);
    expect(log).toContainEqual([
      'share',
      'file:///tmp/capture.png',
      { mimeType: 'image/png', dialogTitle: 'Save Slip' },
    ]);
    // The app shows no success message of its own after sharing.
    expect(alerts).toEqual([]);
  });

  it('a file that cannot be removed changes nothing the customer sees', async () => {
    // The removal fails after the save, so the success alert stands and the failure goes to the
    // log alone.
    const { alerts, logged } = await run({ discard: fail('Busy') }, SLIP_TEXTS);
    expect(alerts).toEqual([['Success', 'Slip saved to selected folder.']]);
    expect(logged).toEqual(['Captured picture not removed:']);
  });

  it('reports a failed capture with the caller message and goes no further', async () => {
    const { names, alerts, logged } = await run({ capture: fail('View gone') }, SLIP_TEXTS);
    // Without a captured file there is nothing to save, share or remove, so even `discard` is not
    // reached.
    expect(names()).toEqual([]);
    expect(alerts).toEqual([['Error', 'Could not save the slip.']]);
    expect(logged).toEqual(['Failed to save slip:']);
  });
});
