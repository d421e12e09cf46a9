import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStore } from '../deviceStore';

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
