/*
 * Turns a drawn view into a PNG and gets it to the user: into a chosen folder where the platform
 * has a picker, otherwise through the share sheet. `handleScreenshot` runs the sequence and
 * `saveToFolder` reports how the folder attempt ended, which decides whether sharing follows. The
 * platform steps, the alert and the clock are parameters with real defaults, so the flow can run
 * without a phone.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { appAlert } from '../../../components/appAlert';
import { errorMessage } from '../../../components/errorMessage';

import { screenshotSteps } from './handleScreenshotPlatform';
import type { ScreenshotSteps, ScreenshotTexts } from './handleScreenshotTypes';

export type { ScreenshotTexts } from './handleScreenshotTypes';

const PNG = 'image/png';

export const MMQR_TEXTS: ScreenshotTexts = {
  folderMessage: 'Please choose a folder to save the QR.',
  filePrefix: 'mmqr-',
  successMessage: 'QR saved to selected folder.',
  shareTitle: 'Save QR',
  failureLabel: 'Failed to save QR:',
  errorMessage: 'Could not save the QR.',
};

/**
 * `failureLabel` goes to the console and `errorMessage` to the user; the prefix is followed by the
 * time in milliseconds, as in 'slip-1735200000123'.
 */
export const SLIP_TEXTS: ScreenshotTexts = {
  folderMessage: 'Please choose a folder to save the slip.',
  filePrefix: 'slip-',
  successMessage: 'Slip saved to selected folder.',
  shareTitle: 'Save Slip',
  failureLabel: 'Failed to save slip:',
  errorMessage: 'Could not save the slip.',
};

/**
 * 'saved' and 'refused' both end the run, the user having been told; only 'fallback' goes on to
 * the share sheet.
 */
type Saved = 'saved' | 'refused' | 'fallback';

async function saveToFolder(
  folders: NonNullable<ScreenshotSteps['folders']>,
  file: string,
  texts: ScreenshotTexts,
  alert: typeof appAlert,
  now: () => number,
): Promise<Saved> {
  try {
    const start = folders.picturesUri();
    let folder: string | null;
    // The picker may fail to open at Pictures, so it is tried once more without a start. A second
    // failure reaches the outer catch and becomes 'fallback'. A cancel returns null without
    // throwing, so it does not open the picker twice.
    try {
      folder = await folders.requestFolder(start);
    } catch {
      folder = await folders.requestFolder(null);
    }
    if (!folder) {
      alert('Permission required', texts.folderMessage);
      return 'refused';
    }
    // Read before the file is created, so a failed read leaves no empty file in the user's folder.
    const data = await folders.readBase64(file);
    const target = await folders.createFile(folder, `${texts.filePrefix}${now()}`, PNG);
    await folders.writeBase64(target, data);
    alert('Success', texts.successMessage);
    return 'saved';
  } catch (error) {
    console.log('SAF save failed, falling back to share:', errorMessage(error));
    return 'fallback';
  }
}

// The capture holds the customer's payment: it leaves the cache however the run ends.
async function discard(steps: ScreenshotSteps, file: string): Promise<void> {
  // Called from a `finally`: an error let out here would reject a run whose save had already
  // succeeded.
  try {
    await steps.discard(file);
  } catch (error) {
    console.log('Captured picture not removed:', errorMessage(error));
  }
}

/**
 * Captures `view` as a PNG and saves it in a folder the user picks, or hands it
 * to the share sheet; each outcome ends in at most one alert, and the
 * temporary PNG is removed once saved, shared or given up.
 */
export async function handleScreenshot(
  view: RefObject<View | null>,
  texts: ScreenshotTexts,
  steps: ScreenshotSteps = screenshotSteps,
  alert: typeof appAlert = appAlert,
  now: () => number = Date.now,
): Promise<void> {
  // Stays undefined when the capture fails, which tells the `finally` that there is nothing to
  // remove.
  let file: string | undefined;
  try {
    file = await steps.capture(view);
    if (steps.folders) {
      const saved = await saveToFolder(steps.folders, file, texts, alert, now);
      // The `finally` still runs on this return, so the temporary file is removed here too.
      if (saved !== 'fallback') return;
    }
    if (await steps.share.isAvailable()) {
      // Awaited so that the file is not removed while the share call is still pending.
      await steps.share.open(file, { mimeType: PNG, dialogTitle: texts.shareTitle });
    } else {
      alert('Sharing unavailable', 'Sharing is not available on this device.');
    }
  } catch (error) {
    console.log(texts.failureLabel, errorMessage(error));
    alert('Error', texts.errorMessage);
  } finally {
    if (file) await discard(steps, file);
  }
}
