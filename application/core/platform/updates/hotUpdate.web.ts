import { SyncStatus } from './hotUpdateTypes';
import type { DownloadProgressCallback, SyncStatusCallback } from './hotUpdateTypes';

export { SyncStatus, isFinalStatus } from './hotUpdateTypes';
export type { DownloadProgress } from './hotUpdateTypes';

/** A browser always runs the script it was served: the sync reports the app up to date. */
export const hotUpdate = {
  sync(onStatus: SyncStatusCallback, _onProgress: DownloadProgressCallback): Promise<SyncStatus> {
    onStatus(SyncStatus.UP_TO_DATE);
    return Promise.resolve(SyncStatus.UP_TO_DATE);
  },
};
