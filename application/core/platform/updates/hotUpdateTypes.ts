/** The states a hot-update sync reports, in the words of the sync. */
export enum SyncStatus {
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS = 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION = 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export type SyncStatusCallback = (status: SyncStatus) => void;
export type DownloadProgressCallback = (progress: DownloadProgress) => void;

/** The statuses after which the sync has nothing more to show. */
export function isFinalStatus(status: SyncStatus): boolean {
  return (
    status === SyncStatus.UP_TO_DATE ||
    status === SyncStatus.UPDATE_IGNORED ||
    status === SyncStatus.UPDATE_INSTALLED ||
    status === SyncStatus.UNKNOWN_ERROR
  );
}
