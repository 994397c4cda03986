import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The platform steps the capture-and-save routine waits on, one after another. */
export type ScreenshotSteps = {
  /** A temporary PNG file of the view. */
  capture(view: RefObject<View | null>): Promise<string>;
  /** The storage-access folder picker and its file writes; null where there is none. */
  folders: {
    picturesUri(): string;
    /** The granted folder, or null when the user grants none. */
    requestFolder(start: string | null): Promise<string | null>;
    readBase64(uri: string): Promise<string>;
    createFile(folder: string, name: string, mimeType: string): Promise<string>;
    writeBase64(uri: string, data: string): Promise<void>;
  } | null;
  share: {
    isAvailable(): Promise<boolean>;
    open(uri: string, options: { mimeType: string; dialogTitle: string }): Promise<void>;
  };
  /** Removes the temporary PNG. */
  discard(uri: string): Promise<void>;
};

/** What a caller's alerts, file names and log lines say. */
export type ScreenshotTexts = {
  folderMessage: string;
  filePrefix: string;
  successMessage: string;
  shareTitle: string;
  failureLabel: string;
  errorMessage: string;
};
