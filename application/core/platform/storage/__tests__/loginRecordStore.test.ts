import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../../api/__fixtures__/secureStoreMock';
import { DeviceStore } from '../deviceStore';
import { loginRecordStore as phoneStore } from '../loginRecordStore';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../api/__fixtures__/secureStoreMock').secureStoreMock,
);

// Each platform's file by its own name: the plain name resolves to the phone file under jest.
const { loginRecordStore: webStore } =
  jest.requireActual<typeof import('../loginRecordStore.web')>('../loginRecordStore.web');

const key = 'loginKey';
const record = { userId: 5, userKey: 'k'.repeat(32) };
const newer = { userId: 6, userKey: 'n'.repeat(32) };

beforeEach(async () => {
  secureStoreMock.items.clear();
  await AsyncStorage.clear();
  phoneStore.resetMemory();
  webStore.resetMemory();
  jest.clearAllMocks();
});

/** Holds the next read of the mocked store until `release`; it then gives what was there. */
function holdNextRead(mock: jest.Mock): () => void {
  const read = mock.getMockImplementation() as (name: string) => Promise<string | null>;
  let release: () => void = () => undefined;
  mock.mockImplementationOnce((name: string) => {
    const before = read(name);
    return new Promise((resolve) => {
      release = () => resolve(before);
    });
  });
  return () => release();
}

const holdPhoneRead = () => holdNextRead(secureStoreMock.getItemAsync);
const holdWebRead = () => holdNextRead(AsyncStorage.getItem as jest.Mock);

describe.each([
  ['phone', phoneStore, holdPhoneRead],
  ['web', webStore, holdWebRead],
])('on the %s', (_platform, store, holdRead) => {
  test.each<[string, () => Promise<void>, unknown]>([
    ['a login', () => store.save(key, newer), newer],
    ['a logout', () => store.remove(key), null],
  ])('%s while a read is under way is what later loads see', async (_case, write, after) => {
    await store.save(key, record);
    store.resetMemory();
    const release = holdRead();
    const reading = store.load(key);
    await write();
    release();
    await reading;
    await expect(store.load(key)).resolves.toEqual(after);
  });

  test('saves, loads, replaces and removes the record under the key', async () => {
    await expect(store.load(key)).resolves.toBeNull();
    await store.save(key, record);
    await expect(store.load(key)).resolves.toEqual(record);
    await store.save(key, newer);
    await expect(store.load(key)).resolves.toEqual(newer);
    await store.remove(key);
    await expect(store.load(key)).resolves.toBeNull();
  });

  test('the record outlasts a restart (memory forgotten)', async () => {
    await store.save(key, record);
    store.resetMemory();
    await expect(store.load(key)).resolves.toEqual(record);
  });
});

test('on the phone the record lives in the secure store only', async () => {
  await phoneStore.save(key, record);
  expect(JSON.parse(secureStoreMock.items.get(key) ?? 'null')).toEqual(record);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('on the phone repeated loads do not cross to the secure store again', async () => {
  await phoneStore.save(key, record);
  await phoneStore.load(key);
  await phoneStore.load(key);
  expect(secureStoreMock.getItemAsync).not.toHaveBeenCalled();
});

test('on the phone a refused save holds the new record until the app closes', async () => {
  await phoneStore.save(key, record);
  secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
  await expect(phoneStore.save(key, newer)).rejects.toThrow('keychain locked');
  await expect(phoneStore.load(key)).resolves.toEqual(newer);
  phoneStore.resetMemory();
  await expect(phoneStore.load(key)).resolves.toEqual(record);
});

test.each(['not json', '[1,2]', '5'])(
  'on the phone a stored %p reads as no record',
  async (text) => {
    secureStoreMock.items.set(key, text);
    await expect(phoneStore.load(key)).resolves.toBeNull();
  },
);

test('on the web the record lives in the device store without expiry', async () => {
  await webStore.save(key, record);
  await expect(DeviceStore.load(key)).resolves.toEqual(record);
  expect(secureStoreMock.items.size).toBe(0);
});
