import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStore, DeviceStoreMiss } from '../deviceStore';

const record = { userId: 7, loginData: { isPay: 1 } };

/** As after a restart: nothing of the entries is kept in memory. */
const restart = () => DeviceStore.resetMirror();

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  await AsyncStorage.clear();
  restart();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['in the same run', () => undefined],
  ['after a restart', restart],
])('%s', (_name, between) => {
  test('a saved value loads back as saved', async () => {
    await DeviceStore.save('login', record);
    between();
    await expect(DeviceStore.load('login')).resolves.toEqual(record);
  });

  test('an entry with an expiry loads until it expires, then fails', async () => {
    await DeviceStore.save('token', 'T', 3_600_000);
    between();
    jest.advanceTimersByTime(3_599_999);
    await expect(DeviceStore.load('token')).resolves.toBe('T');
    jest.advanceTimersByTime(1);
    await expect(DeviceStore.load('token')).rejects.toBeInstanceOf(DeviceStoreMiss);
  });

  test.each([undefined, null, 0])('an expiry of %p never expires', async (expiresMs) => {
    await DeviceStore.save('key', 'v', expiresMs);
    between();
    jest.advanceTimersByTime(10 * 365 * 24 * 3_600_000);
    await expect(DeviceStore.load('key')).resolves.toBe('v');
  });

  test('a removed entry fails to load', async () => {
    await DeviceStore.save('login', record);
    await DeviceStore.remove('login');
    between();
    await expect(DeviceStore.load('login')).rejects.toBeInstanceOf(DeviceStoreMiss);
  });
});

test('a missing entry fails to load', async () => {
  await expect(DeviceStore.load('never-saved')).rejects.toBeInstanceOf(DeviceStoreMiss);
});

test('saving again replaces the value and its expiry', async () => {
  await DeviceStore.save('flag', true, 1_000);
  await DeviceStore.save('flag', false);
  jest.advanceTimersByTime(5_000);
  await expect(DeviceStore.load('flag')).resolves.toBe(false);
});

test.each([
  ['not JSON', '{oops'],
  ['not an entry', JSON.stringify({ value: 1 })],
  ['an expiry that is no number', JSON.stringify({ v: 1, e: 'soon' })],
])('an unreadable stored entry (%s) fails to load as missing', async (_name, text) => {
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(text);
  await expect(DeviceStore.load('odd')).rejects.toBeInstanceOf(DeviceStoreMiss);
});

test('a failed write is not remembered as saved', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(DeviceStore.save('login', record)).rejects.toThrow('disk full');
  await expect(DeviceStore.load('login')).rejects.toBeInstanceOf(DeviceStoreMiss);
});
