import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { AppState, Linking, View } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { t } from '../../../i18n';
import QrScanner from '../qrScanner';
import { hasScannerCamera } from '../qrScannerCamera';

const mockCameraProps: { current: Record<string, unknown> | null } = { current: null };
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() },
  CameraView: (props: Record<string, unknown>) => {
    mockCameraProps.current = props;
    return null;
  },
}));
jest.mock('../qrScannerCamera', () => ({ hasScannerCamera: jest.fn() }));

const requestPermission = jest.mocked(Camera.requestCameraPermissionsAsync);
const readPermission = jest.mocked(Camera.getCameraPermissionsAsync);
const cameraPresent = jest.mocked(hasScannerCamera);

function scan(data: string) {
  const handler = mockCameraProps.current?.onBarcodeScanned as
    ((result: { data: string }) => void) | undefined;
  act(() => handler?.({ data }));
}

/** After one read of "first": nothing is read 1999 ms on, the next read goes out at 2000 ms. */
function expectRearmIn2000Ms(onRead: jest.Mock) {
  act(() => jest.advanceTimersByTime(1999));
  scan('too early');
  expect(onRead).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  scan('again');
  expect(onRead.mock.calls).toEqual([[{ data: 'first' }], [{ data: 'again' }]]);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockCameraProps.current = null;
  cameraPresent.mockResolvedValue(true);
  requestPermission.mockResolvedValue({ granted: true } as never);
});
afterEach(() => jest.useRealTimers());

test('a read goes out once, later reads wait 2000 ms for the re-arm', async () => {
  const onRead = jest.fn();
  render(<QrScanner onRead={onRead} />);
  await act(async () => {});
  expect(mockCameraProps.current?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });

  scan('first');
  scan('second');
  expect(onRead.mock.calls).toEqual([[{ data: 'first' }]]);
  expect(mockCameraProps.current?.onBarcodeScanned).toBeUndefined();

  expectRearmIn2000Ms(onRead);
});

test.each([
  ['no camera', () => cameraPresent.mockResolvedValue(false)],
  [
    'the permission refused',
    () => requestPermission.mockResolvedValue({ granted: false } as never),
  ],
  ['the permission request failing', () => requestPermission.mockRejectedValue(new Error('x'))],
])('%s shows the no-camera state', async (_case, arrange) => {
  arrange();
  render(
    <View>
      <QrScanner onRead={jest.fn()} />
    </View>,
  );
  await act(async () => {});
  expect(screen.getByTestId('qr-scanner-no-camera')).toBeTruthy();
  expect(mockCameraProps.current).toBeNull();
});

test('closing the scanner during the re-arm leaves no timer behind', async () => {
  const { unmount } = render(<QrScanner onRead={jest.fn()} />);
  await act(async () => {});
  const before = jest.getTimerCount();
  scan('code');
  expect(jest.getTimerCount()).toBe(before + 1);
  unmount();
  expect(jest.getTimerCount()).toBe(before);
});

test('while paused nothing is read, and the re-arm comes 2000 ms after the pause ends', async () => {
  const onRead = jest.fn();
  const { rerender } = render(<QrScanner onRead={onRead} />);
  await act(async () => {});
  scan('first');
  rerender(<QrScanner onRead={onRead} paused />);
  act(() => jest.advanceTimersByTime(10_000));
  scan('while paused');
  expect(onRead).toHaveBeenCalledTimes(1);

  rerender(<QrScanner onRead={onRead} paused={false} />);
  expectRearmIn2000Ms(onRead);
});

describe('the permission, checked again when the app comes back to the foreground', () => {
  let toForeground: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toForeground = listener as typeof toForeground;
      return { remove: jest.fn() } as never;
    });
    readPermission.mockReset();
    requestPermission.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const comeBack = async (state: AppStateStatus = 'active') => {
    await act(async () => toForeground(state));
  };

  test('allowed in the system settings meanwhile: the camera shows without reopening', async () => {
    requestPermission.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    render(<QrScanner onRead={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByTestId('qr-scanner-no-camera')).toBeTruthy();

    readPermission.mockResolvedValue({ granted: true } as never);
    await comeBack('background');
    expect(readPermission).not.toHaveBeenCalled();
    await comeBack();
    // Checked, not asked: the system shows no question on each return.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-scanner-no-camera')).toBeNull();
    expect(mockCameraProps.current).not.toBeNull();
  });

  test('refused for good: the scanner says so and offers the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    requestPermission.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    render(<QrScanner onRead={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText(t('cameraOffAllowInSettings'))).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-no-camera')).toBeNull();
    fireEvent.press(screen.getByText(t('openSettings')));
    expect(openSettings).toHaveBeenCalledTimes(1);

    readPermission.mockResolvedValue({ granted: true } as never);
    await comeBack();
    expect(screen.queryByTestId('qr-scanner-camera-refused')).toBeNull();
    expect(mockCameraProps.current).not.toBeNull();
  });

  test('a return while the question is open waits for its answer; the latest check counts', async () => {
    let answer: (value: unknown) => void = () => undefined;
    requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<QrScanner onRead={jest.fn()} />);
    // The system's question itself sends the app to the background and back.
    await comeBack();
    expect(readPermission).not.toHaveBeenCalled();
    await act(async () => answer({ granted: true }));
    expect(mockCameraProps.current).not.toBeNull();

    let older: (value: unknown) => void = () => undefined;
    readPermission
      .mockReturnValueOnce(new Promise((resolve) => (older = resolve)) as never)
      .mockResolvedValueOnce({ granted: true } as never);
    await comeBack();
    await comeBack();
    await act(async () => older({ granted: false, canAskAgain: false }));
    expect(screen.queryByTestId('qr-scanner-camera-refused')).toBeNull();
  });
});
