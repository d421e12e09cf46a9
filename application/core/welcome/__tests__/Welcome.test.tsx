import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ApiClient from '../../api/ApiClient';
import { settings } from '../../config/settings';
import {
  buildMainBelowTop,
  dropMainBuiltBelow,
  replaceWithMain,
  showMainBuiltBelow,
} from '../../navigation/navigation';
import { DeviceStore } from '../../platform/storage/deviceStore';
import { hotUpdate, SyncStatus } from '../../platform/updates/hotUpdate';
import type { DownloadProgress } from '../../platform/updates/hotUpdate';
import { hideNativeSplash, startSceneDrawn } from '../../platform/splash/splashScreen';
import { UpdateApp } from '../../platform/updates/updateApp';
import Welcome, { progressText } from '../Welcome';

jest.mock('../../navigation/navigation', () => ({
  buildMainBelowTop: jest.fn(() => 'Main-built'),
  dropMainBuiltBelow: jest.fn(),
  replaceWithMain: jest.fn(),
  showMainBuiltBelow: jest.fn(),
}));
jest.mock('../../platform/splash/splashScreen', () => ({
  hideNativeSplash: jest.fn(),
  startSceneDrawn: jest.fn(),
}));
jest.mock('../../platform/updates/updateApp', () => ({ UpdateApp: { updateDialog: jest.fn() } }));
jest.mock('../../platform/updates/hotUpdate', () => ({
  ...jest.requireActual('../../platform/updates/hotUpdateTypes'),
  hotUpdate: { sync: jest.fn(() => Promise.resolve()) },
}));

const replaceWithMainMock = replaceWithMain as jest.Mock;
const buildMain = buildMainBelowTop as jest.Mock;
const showBuiltMain = showMainBuiltBelow as jest.Mock;
const dropBuiltMain = dropMainBuiltBelow as jest.Mock;
const hideSplash = hideNativeSplash as jest.Mock;
const updateDialog = UpdateApp.updateDialog as jest.Mock;
const sync = hotUpdate.sync as jest.Mock;

let version = '1.0.0';
jest
  .spyOn(ApiClient.prototype, 'getWelcomePageKey')
  .mockImplementation(() => `first-run-${version}`);

/** Lets the device store's promises answer. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function showWelcome() {
  const view = render(<Welcome />);
  await settle();
  return view;
}

function syncCallbacks(): {
  status: (status: SyncStatus) => void;
  progress: (report: DownloadProgress) => void;
} {
  const [status, progress] = sync.mock.calls[0];
  return {
    status: (value) => act(() => status(value)),
    progress: (report) => act(() => progress(report)),
  };
}

function slide(n: number) {
  return screen.getByTestId(`welcome-slide-${n}`);
}

async function markFirstRunDone() {
  await DeviceStore.save(`first-run-${version}`, 1);
}

beforeEach(async () => {
  jest.useFakeTimers();
  version = '1.0.0';
  replaceWithMainMock.mockClear();
  buildMain.mockClear();
  showBuiltMain.mockClear();
  dropBuiltMain.mockClear();
  hideSplash.mockClear();
  updateDialog.mockClear();
  sync.mockClear();
  await DeviceStore.remove('first-run-1.0.0');
  await DeviceStore.remove('first-run-2.0.0');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first start of a version', () => {
  test('the slides show; the splash goes on the second tick of the 1000 ms interval', async () => {
    await showWelcome();
    expect(slide(1)).toBeTruthy();
    expect(updateDialog).not.toHaveBeenCalled();
    await advance(1000);
    expect(hideSplash).not.toHaveBeenCalled();
    await advance(1000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test("the first slide's picture drawn (or failed) tells the splash layer the start has drawn", async () => {
    const drawn = startSceneDrawn as jest.Mock;
    drawn.mockClear();
    await showWelcome();
    expect(drawn).not.toHaveBeenCalled();
    fireEvent(slide(2), 'load');
    expect(drawn).not.toHaveBeenCalled();
    fireEvent(slide(1), 'load');
    expect(drawn).toHaveBeenCalledTimes(1);
    fireEvent(slide(1), 'error');
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  test('slides 1 and 2 ignore taps; the third saves the mark and then opens Main', async () => {
    await showWelcome();
    fireEvent.press(slide(1));
    fireEvent.press(slide(2));
    await settle();
    expect(replaceWithMainMock).not.toHaveBeenCalled();
    await expect(DeviceStore.load('first-run-1.0.0')).rejects.toThrow();

    expect(buildMain).not.toHaveBeenCalled();

    fireEvent.press(slide(3));
    await settle();
    await expect(DeviceStore.load('first-run-1.0.0')).resolves.toBe(1);
    expect(replaceWithMainMock).toHaveBeenCalledTimes(1);
    expect(buildMain).not.toHaveBeenCalled();
    fireEvent.press(slide(3));
    await settle();
    expect(replaceWithMainMock).toHaveBeenCalledTimes(1);
  });

  test('a download already reporting hides the splash at once and shows the progress', async () => {
    render(<Welcome />);
    const { status, progress } = syncCallbacks();
    progress({ receivedBytes: 5120, totalBytes: 10240 });
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5 of 10 KB received')).toBeTruthy();
    status(SyncStatus.UP_TO_DATE);
    expect(slide(1)).toBeTruthy();
  });

  test('closing the screen stops the splash interval', async () => {
    const view = await showWelcome();
    view.unmount();
    await advance(3000);
    expect(hideSplash).not.toHaveBeenCalled();
  });

  test('a sync that ends with an error brings the slides back; the third still leads on', async () => {
    await showWelcome();
    const { status, progress } = syncCallbacks();
    progress({ receivedBytes: 2048, totalBytes: 4096 });
    expect(screen.getByText('2 of 4 KB received')).toBeTruthy();
    expect(screen.queryByTestId('welcome-slide-3')).toBeNull();
    status(SyncStatus.UNKNOWN_ERROR);
    fireEvent.press(slide(3));
    await settle();
    expect(replaceWithMainMock).toHaveBeenCalledTimes(1);
  });
});

describe('returning start', () => {
  test('no slide: the update dialog, Main built below at once and shown after 1000 ms under the splash screen', async () => {
    await markFirstRunDone();
    await showWelcome();
    expect(updateDialog).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('welcome-slide-1')).toBeNull();
    expect(buildMain).toHaveBeenCalledTimes(1);
    await advance(999);
    expect(showBuiltMain).not.toHaveBeenCalled();
    await advance(1);
    expect(showBuiltMain).toHaveBeenCalledTimes(1);
    expect(showBuiltMain).toHaveBeenCalledWith('Main-built');
    expect(replaceWithMainMock).not.toHaveBeenCalled();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(dropBuiltMain).not.toHaveBeenCalled();
  });

  test('closed before 1000 ms: Main does not follow, and the Main built below is dropped', async () => {
    await markFirstRunDone();
    const view = await showWelcome();
    view.unmount();
    await advance(2000);
    expect(showBuiltMain).not.toHaveBeenCalled();
    expect(replaceWithMainMock).not.toHaveBeenCalled();
    expect(dropBuiltMain).toHaveBeenCalledWith('Main-built');
  });

  test('the wait counts from the first render, also when the first-run lookup answers late', async () => {
    const load = jest
      .spyOn(DeviceStore, 'load')
      .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve(1), 300)));
    try {
      await showWelcome();
      expect(buildMain).not.toHaveBeenCalled();
      await advance(300);
      expect(buildMain).toHaveBeenCalledTimes(1);
      await advance(699);
      expect(showBuiltMain).not.toHaveBeenCalled();
      await advance(1);
      expect(showBuiltMain).toHaveBeenCalledWith('Main-built');
    } finally {
      load.mockRestore();
    }
  });

  test('after an update to a new version the slides show again once', async () => {
    await markFirstRunDone();
    version = '2.0.0';
    await showWelcome();
    expect(slide(1)).toBeTruthy();
    expect(updateDialog).not.toHaveBeenCalled();
  });

  test('a download already reporting: splash at once, progress, then the slides', async () => {
    await markFirstRunDone();
    render(<Welcome />);
    // The sync starts before the lookup of the mark has answered.
    expect(sync).toHaveBeenCalledTimes(1);
    const { status, progress } = syncCallbacks();
    progress({ receivedBytes: 1536, totalBytes: 10240 });
    await settle();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 of 10 KB received')).toBeTruthy();
    await advance(2000);
    expect(replaceWithMainMock).not.toHaveBeenCalled();
    expect(buildMain).not.toHaveBeenCalled();
    expect(showBuiltMain).not.toHaveBeenCalled();

    status(SyncStatus.DOWNLOADING_PACKAGE);
    status(SyncStatus.INSTALLING_UPDATE);
    expect(screen.getByText('1 of 10 KB received')).toBeTruthy();
    status(SyncStatus.UPDATE_INSTALLED);
    fireEvent.press(slide(3));
    await settle();
    expect(replaceWithMainMock).toHaveBeenCalledTimes(1);
    expect(buildMain).not.toHaveBeenCalled();
  });
});

describe('hot-update sync', () => {
  test.each([
    ['the test servers domain', 'http://api.test.orvex.local/', 0],
    ['another domain', 'https://api.orvex.example/', 1],
  ])('with the API base URL in %s (%s) the sync runs %i times', async (_case, url, runs) => {
    const spy = jest.spyOn(settings, 'apiUrl', 'get').mockReturnValue(url);
    await showWelcome();
    expect(sync).toHaveBeenCalledTimes(runs);
    spy.mockRestore();
  });

  test.each([
    [{ receivedBytes: 1536, totalBytes: 10240 }, '1 of 10 KB received'],
    [{ receivedBytes: 1023, totalBytes: 1024 }, '0 of 1 KB received'],
  ])('%p reads %p', (report, text) => {
    expect(progressText(report)).toBe(text);
  });
});
