import { exposeTestSeam, testInput } from '../testSeams';
import { SyncStatus } from './hotUpdateTypes';
import type {
  DownloadProgress,
  DownloadProgressCallback,
  SyncStatusCallback,
} from './hotUpdateTypes';

export { SyncStatus, isFinalStatus } from './hotUpdateTypes';
export type { DownloadProgress } from './hotUpdateTypes';

/**
 * A download that a browser test stages before the start (`hotUpdateDownload`): the sync reports
 * it at once and runs until the test ends it through the `finishHotUpdate` seam.
 */
interface StagedDownload {
  reports: DownloadProgress[];
}

function stagedSync(
  download: StagedDownload,
  onStatus: SyncStatusCallback,
  onProgress: DownloadProgressCallback,
): Promise<SyncStatus> {
  onStatus(SyncStatus.DOWNLOADING_PACKAGE);
  for (const report of download.reports) onProgress(report);
  return new Promise((resolve) => {
    exposeTestSeam('finishHotUpdate', (status: SyncStatus) => {
      onStatus(status);
      resolve(status);
    });
  });
}

/** A browser always runs the script it was served: the sync reports the app up to date. */
export const hotUpdate = {
  sync(onStatus: SyncStatusCallback, onProgress: DownloadProgressCallback): Promise<SyncStatus> {
    const staged = testInput<StagedDownload>('hotUpdateDownload');
    if (staged) return stagedSync(staged, onStatus, onProgress);
    onStatus(SyncStatus.UP_TO_DATE);
    return Promise.resolve(SyncStatus.UP_TO_DATE);
  },
};
