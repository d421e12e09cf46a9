/*
 * Runs the expo-updates sync against a mocked module, so each test decides what the check and the
 * download answer. The statuses a sync reports are collected in order and compared with the
 * promise's result, and download events are sent by hand through the captured listeners. The
 * mocks, the listener list and the sync's own record of a running call outlive a single test, so
 * each test waits for the syncs it starts.
 */
import * as Updates from 'expo-updates';

import { hotUpdate, PROGRESS_SCALE_BYTES, SyncStatus } from '../hotUpdate';

type Listener = (event: { context: { isDownloading: boolean; downloadProgress?: number } }) => void;

const mockListeners: Listener[] = [];
const mockRemove = jest.fn();

// Jest lifts this call above the imports and lets the factory use outer names that begin with
// "mock". The listener list is read only when a sync subscribes, after it has been set.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn((listener: Listener) => {
    mockListeners.push(listener);
    return { remove: mockRemove };
  }),
}));

const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;

// The listener mock is not reset, because that would drop the implementation that captures
// listeners.
beforeEach(() => {
  mockListeners.length = 0;
  mockRemove.mockClear();
  check.mockReset();
  fetchUpdate.mockReset();
});

test('no update on the server: checking, then up to date; nothing is downloaded', async () => {
  check.mockResolvedValue({ isAvailable: false });
  const statuses: SyncStatus[] = [];
  await expect(hotUpdate.sync((s) => statuses.push(s), jest.fn())).resolves.toBe(
    SyncStatus.UP_TO_DATE,
  );
  expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
  expect(fetchUpdate).not.toHaveBeenCalled();
});

test('an update: download reports progress, then it is installed for the next start', async () => {
  check.mockResolvedValue({ isAvailable: true });
  let finishDownload: (value: unknown) => void = () => undefined;
  fetchUpdate.mockReturnValue(new Promise((resolve) => (finishDownload = resolve)));
  const statuses: SyncStatus[] = [];
  const progress = jest.fn();
  const done = hotUpdate.sync((s) => statuses.push(s), progress);
  // One timer turn lets the check resolve and the sync subscribe; without it the listener list
  // would still be empty.
  await new Promise((resolve) => setTimeout(resolve, 0));
  mockListeners.forEach((listener) =>
    listener({ context: { isDownloading: true, downloadProgress: 0.25 } }),
  );
  // A fraction of 0.25 gives 25600 of 102400 bytes.
  expect(progress).toHaveBeenCalledWith({
    receivedBytes: PROGRESS_SCALE_BYTES / 4,
    totalBytes: PROGRESS_SCALE_BYTES,
  });
  finishDownload({ isNew: true });
  await expect(done).resolves.toBe(SyncStatus.UPDATE_INSTALLED);
  expect(statuses).toEqual([
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.DOWNLOADING_PACKAGE,
    SyncStatus.INSTALLING_UPDATE,
    SyncStatus.UPDATE_INSTALLED,
  ]);
  expect(mockRemove).toHaveBeenCalledTimes(1);
});

test('a failing check ends with an error status', async () => {
  check.mockRejectedValue(new Error('offline'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const statuses: SyncStatus[] = [];
  await hotUpdate.sync((s) => statuses.push(s), jest.fn());
  expect(statuses.at(-1)).toBe(SyncStatus.UNKNOWN_ERROR);
  warn.mockRestore();
});

test('one sync at a time: a second one while the first runs reports it is in progress', async () => {
  check.mockResolvedValue({ isAvailable: false });
  // Not awaited: sync records the running promise before it returns, so the next call already
  // finds it.
  const first = hotUpdate.sync(jest.fn(), jest.fn());
  const second = jest.fn();
  await expect(hotUpdate.sync(second, jest.fn())).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
  expect(second).toHaveBeenCalledWith(SyncStatus.SYNC_IN_PROGRESS);
  await first;
  expect(check).toHaveBeenCalledTimes(1);
});
