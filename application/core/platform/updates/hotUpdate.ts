import * as Updates from 'expo-updates';

import { SyncStatus } from './hotUpdateTypes';
import type { DownloadProgressCallback, SyncStatusCallback } from './hotUpdateTypes';

export { SyncStatus, isFinalStatus } from './hotUpdateTypes';
export type { DownloadProgress } from './hotUpdateTypes';

// expo-updates reports a download as a fraction; it is passed on as parts of this whole.
export const PROGRESS_SCALE_BYTES = 100 * 1024;

let running: Promise<SyncStatus> | null = null;

async function runSync(
  onStatus: SyncStatusCallback,
  onProgress: DownloadProgressCallback,
): Promise<SyncStatus> {
  const report = (status: SyncStatus) => {
    onStatus(status);
    return status;
  };
  if (!Updates.isEnabled) return report(SyncStatus.UP_TO_DATE);
  report(SyncStatus.CHECKING_FOR_UPDATE);
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report(SyncStatus.UP_TO_DATE);
    report(SyncStatus.DOWNLOADING_PACKAGE);
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading && typeof context.downloadProgress === 'number') {
        onProgress({
          receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE_BYTES),
          totalBytes: PROGRESS_SCALE_BYTES,
        });
      }
    });
    try {
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);
    } finally {
      subscription.remove();
    }
    // The fetched update starts with the next launch of the app.
    report(SyncStatus.INSTALLING_UPDATE);
    return report(SyncStatus.UPDATE_INSTALLED);
  } catch (error) {
    console.warn('hot update', error);
    return report(SyncStatus.UNKNOWN_ERROR);
  }
}

/**
 * The hot-update service over expo-updates: checks only when asked, one sync at a time. A sync
 * asked for while one runs reports SYNC_IN_PROGRESS and ends.
 */
export const hotUpdate = {
  sync(onStatus: SyncStatusCallback, onProgress: DownloadProgressCallback): Promise<SyncStatus> {
    if (running) {
      onStatus(SyncStatus.SYNC_IN_PROGRESS);
      return Promise.resolve(SyncStatus.SYNC_IN_PROGRESS);
    }
    running = runSync(onStatus, onProgress).finally(() => {
      running = null;
    });
    return running;
  },
};
