import { act, screen } from '@testing-library/react-native';

import { mockApi } from '../../core/api/__fixtures__/apiClientMock';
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
