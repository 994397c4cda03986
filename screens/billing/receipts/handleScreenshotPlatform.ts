// The phone's steps for saving a captured view: capture, the storage-access
// folder picker with a Base64 write (Android), and the share sheet.
import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import {
  deleteAsync,
  EncodingType,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ScreenshotSteps } from './handleScreenshotTypes';

/**
 * Reading and writing both use Base64, because the file calls pass strings and a PNG's bytes would
 * not survive as plain text.
 */
const folders: ScreenshotSteps['folders'] = {
  picturesUri: () => StorageAccessFramework.getUriForDirectoryInRoot('Pictures'),
  // A refusal becomes null, which the caller treats as a cancelled picker, not as an error.
  async requestFolder(start) {
    const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync(start);
    return answer.granted ? answer.directoryUri : null;
  },
  readBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
  createFile: (folder, name, mimeType) =>
    StorageAccessFramework.createFileAsync(folder, name, mimeType),
  writeBase64: (uri, data) => writeAsStringAsync(uri, data, { encoding: EncodingType.Base64 }),
};

/**
 * `folders` is null off Android, where there is no storage-access picker, so the save goes
 * straight to the share sheet. 'tmpfile' makes the capture return a file's location, which the
 * read, share and discard steps all take.
 */
export const screenshotSteps: ScreenshotSteps = {
  capture: (view: RefObject<View | null>) =>
    captureRef(view, { format: 'png', quality: 0.9, result: 'tmpfile' }),
  folders: Platform.OS === 'android' ? folders : null,
  share: {
    isAvailable: () => Sharing.isAvailableAsync(),
    open: (uri, options) => Sharing.shareAsync(uri, options),
  },
  // With `idempotent`, a file that is already gone is not an error.
  discard: (uri) => deleteAsync(uri, { idempotent: true }),
};
