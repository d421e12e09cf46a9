import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStore, DeviceStoreMiss } from '../deviceStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  DeviceStore.resetMirror();
});

/** Holds the next AsyncStorage read until `release` is called; it then gives what was there. */
function holdNextRead(): () => void {
  const getItem = AsyncStorage.getItem as jest.Mock;
  const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
  let release: () => void = () => undefined;
  getItem.mockImplementationOnce((key: string) => {
    const before = read(key);
    return new Promise((resolve) => {
      release = () => resolve(before);
    });
  });
  return () => release();
}

test('saves and loads a value; a missing key is a miss', async () => {
  await DeviceStore.save('a', { n: 1 });
  await expect(DeviceStore.load('a')).resolves.toEqual({ n: 1 });
  await expect(DeviceStore.load('b')).rejects.toThrow('missing');
});

test('an entry with an expiry is a miss once it has passed, also after a restart', async () => {
  jest.useFakeTimers();
  await DeviceStore.save('a', true, 1000);
  DeviceStore.resetMirror();
  await expect(DeviceStore.load('a')).resolves.toBe(true);
  jest.setSystemTime(Date.now() + 1000);
  await expect(DeviceStore.load('a')).rejects.toThrow('expired');
  jest.useRealTimers();
});

test.each<[string, () => Promise<void>, unknown]>([
  ['a save', () => DeviceStore.save('k', 'new'), 'new'],
  ['a removal', () => DeviceStore.remove('k'), undefined],
])('%s made while a read is under way is what later loads see', async (_case, write, after) => {
  await AsyncStorage.setItem('@device:k', JSON.stringify({ v: 'old', e: null }));
  const release = holdNextRead();
  const first = DeviceStore.load('k').catch(() => undefined);
  await write();
  release();
  await first;
  const later = await DeviceStore.load('k').catch(() => undefined);
  expect(later).toBe(after);
});

describe.each([
  ['in the same run', () => undefined],
  ['after a restart', () => DeviceStore.resetMirror()],
])('%s', (_name, between) => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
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

  test('saving again replaces the value and its expiry', async () => {
    await DeviceStore.save('flag', true, 1_000);
    await DeviceStore.save('flag', false);
    between();
    jest.advanceTimersByTime(5_000);
    await expect(DeviceStore.load('flag')).resolves.toBe(false);
  });

  test('a removed entry fails to load', async () => {
    await DeviceStore.save('login', { userId: 7 });
    await DeviceStore.remove('login');
    between();
    await expect(DeviceStore.load('login')).rejects.toBeInstanceOf(DeviceStoreMiss);
  });
});

test.each([
  ['not JSON', '{oops'],
  ['not an entry', JSON.stringify({ value: 1 })],
  ['an expiry that is no number', JSON.stringify({ v: 1, e: 'soon' })],
])('an unreadable stored entry (%s) fails to load as missing', async (_name, text) => {
  await AsyncStorage.setItem('@device:odd', text);
  await expect(DeviceStore.load('odd')).rejects.toThrow('missing');
});

test.each([
  [
    'a full storage',
    () => (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota')),
  ],
  [
    'a storage the browser blocks',
    () => {
      const blocked = () => Promise.reject(new Error('SecurityError'));
      (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(blocked);
      (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(blocked);
    },
  ],
])('a write %s refuses holds for the run, not after a restart', async (_case, refuse) => {
  refuse();
  await expect(DeviceStore.save('login', { userId: 7 })).rejects.toThrow();
  await expect(DeviceStore.load('login')).resolves.toEqual({ userId: 7 });
  DeviceStore.resetMirror();
  await expect(DeviceStore.load('login')).rejects.toThrow();
});
