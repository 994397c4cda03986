// The browser has no view capture, folder picker or share sheet for the app:
// the routine ends in its "Sharing unavailable" alert.
import type { ScreenshotSteps } from './handleScreenshotTypes';

export const screenshotSteps: ScreenshotSteps = {
  capture: async () => '',
  folders: null,
  share: { isAvailable: async () => false, open: async () => undefined },
  discard: async () => undefined,
};
