import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsOf, mockApi, mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import { makeTestStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
import { LOGIN_IN_ERROR } from '../../core/store/actionTypes';
import { webSiteHost } from '../../core/config/settings';
import QrCodeLogin from '../QrCodeLogin';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);
process.env.EXPO_PUBLIC_SITE_HOST_NAME = 'lumora.example';
const mockCamera: { props: Record<string, unknown> | null } = { props: null };
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: async () => ({ granted: true }) },
  CameraView: (props: Record<string, unknown>) => {
    mockCamera.props = props;
    return null;
  },
}));

const code = JSON.stringify({ type: 'ScanLogin', data: 'site-key' });

function scan(data: string) {
  const handler = mockCamera.props?.onBarcodeScanned as ((r: { data: string }) => void) | undefined;
  act(() => handler?.({ data }));
}

async function renderScanner() {
  const store = renderWithStore(
    <QrCodeLogin />,
    makeTestStore({ loginIn: { isSuccess: true, user: { userId: 3 } } }),
  );
  await act(async () => {});
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

test('title and the hint with the site host', async () => {
  await renderScanner();
  expect(screen.getByText('扫码登录发文')).toBeTruthy();
  expect(screen.getByText('打开 lumora.example ，扫码图中二维码登录')).toBeTruthy();
});

test('a code held in front of the camera sends step 1 again every 2000 ms', async () => {
  await renderScanner();
  scan(code);
  scan(code);
  expect(mockApi.gInfo).toHaveBeenCalledTimes(1);
  expect(mockApi.gInfo.mock.calls[0].slice(0, 2)).toEqual([
    'ScanLogin',
    { key: 'site-key', step: 1 },
  ]);
  act(() => jest.advanceTimersByTime(2000));
  scan(code);
  expect(mockApi.gInfo).toHaveBeenCalledTimes(2);
});

test('a read uses the login state of that moment', async () => {
  const store = await renderScanner();
  act(() => {
    store.dispatch({ type: LOGIN_IN_ERROR });
  });
  scan(code);
  expect(mockApi.gInfo).not.toHaveBeenCalled();
});

test.each([
  ['https://lumora.example/', 'lumora.example'],
  ['http://127.0.0.1:8080/', '127.0.0.1'],
  ['https://user@site.example:1/path', 'site.example'],
])('the host of %s is %s', (url, host) => {
  expect(webSiteHost(url)).toBe(host);
});

describe('the confirmation of a web login', () => {
  /** Scans the code and answers its step 1 with success. */
  async function scanAndPassStep1() {
    await renderScanner();
    scan(code);
    act(() => {
      callsOf('ScanLogin')[0]?.options.success?.({ status: 1, statusText: '' });
    });
  }

  test('shows after step 1 with the site host; nothing is asked before', async () => {
    await renderScanner();
    scan(code);
    expect(screen.queryByTestId('web-login-confirm')).toBeNull();
    act(() => {
      callsOf('ScanLogin')[0]?.options.success?.({ status: 1, statusText: '' });
    });
    expect(screen.getByText('确认网页登录')).toBeTruthy();
    expect(screen.getByTestId('web-login-confirm-host')).toHaveTextContent('lumora.example');
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认登录')).toBeTruthy();
    expect(callsOf('ScanLogin')).toHaveLength(1);
  });

  test('"取消" sends nothing more and closes it', async () => {
    await scanAndPassStep1();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('web-login-confirm')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(callsOf('ScanLogin').map((call) => call.params.step)).toEqual([1]);
  });

  test('"确认登录" sends step 2 with the same key', async () => {
    await scanAndPassStep1();
    fireEvent.press(screen.getByText('确认登录'));
    expect(screen.queryByTestId('web-login-confirm')).toBeNull();
    expect(callsOf('ScanLogin').map((call) => call.params)).toEqual([
      { key: 'site-key', step: 1 },
      { key: 'site-key', step: 2 },
    ]);
  });

  test('the scanner reads nothing while it shows and re-arms 2000 ms after it closes', async () => {
    await scanAndPassStep1();
    act(() => jest.advanceTimersByTime(10_000));
    scan(code);
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
    expect(callsOf('ScanLogin')).toHaveLength(1);

    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(1999));
    scan(code);
    expect(callsOf('ScanLogin')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    scan(code);
    expect(callsOf('ScanLogin').map((call) => call.params.step)).toEqual([1, 1]);
  });

  test('a second step 1 that answers while it shows asks nothing more', async () => {
    await renderScanner();
    scan(code);
    act(() => jest.advanceTimersByTime(2000));
    scan(code);
    const [first, second] = callsOf('ScanLogin');
    act(() => {
      first?.options.success?.({ status: 1, statusText: '' });
      second?.options.success?.({ status: 1, statusText: '' });
    });
    expect(screen.getAllByTestId('web-login-confirm')).toHaveLength(1);
    fireEvent.press(screen.getByText('确认登录'));
    expect(callsOf('ScanLogin').map((call) => call.params.step)).toEqual([1, 1, 2]);
  });
});
