import AsyncStorage from '@react-native-async-storage/async-storage';

// Device key-value store with an optional expiry per entry. Entries live in AsyncStorage under
// a prefix; a memory mirror keeps repeated reads (the token, the login record) cheap, and keeps
// for the rest of the run what the storage refused to save (a browser that blocks or fills its
// local storage, a full disk), so that a login still holds until the app closes.

const PREFIX = '@device:';

interface Entry {
  v: unknown;
  /** Expiry as a Unix time in ms, or null for none. */
  e: number | null;
}

export class DeviceStoreMiss extends Error {
  constructor(key: string, reason: 'missing' | 'expired') {
    super(`device store: ${reason} entry ${key}`);
    this.name = 'DeviceStoreMiss';
  }
}

const mirror = new Map<string, Entry | null>();

function isEntry(value: unknown): value is Entry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'v' in value &&
    'e' in value &&
    (typeof (value as Entry).e === 'number' || (value as Entry).e === null)
  );
}

async function readEntry(key: string): Promise<Entry | null> {
  if (mirror.has(key)) return mirror.get(key) ?? null;
  const text = await AsyncStorage.getItem(PREFIX + key);
  // A save or removal made while the read was under way is newer than what was read.
  if (mirror.has(key)) return mirror.get(key) ?? null;
  let entry: Entry | null = null;
  if (text !== null) {
    try {
      const parsed: unknown = JSON.parse(text);
      entry = isEntry(parsed) ? parsed : null;
    } catch {
      entry = null;
    }
  }
  mirror.set(key, entry);
  return entry;
}

export const DeviceStore = {
  /**
   * Saves a value; `expiresMs` > 0 makes the entry expire that many ms from now. A refused save
   * rejects, and the value still loads until the app closes.
   */
  async save(key: string, value: unknown, expiresMs?: number | null): Promise<void> {
    const entry: Entry = {
      v: value,
      e: typeof expiresMs === 'number' && expiresMs > 0 ? Date.now() + expiresMs : null,
    };
    mirror.set(key, entry);
    await AsyncStorage.setItem(PREFIX + key, JSON.stringify(entry));
  },

  /** Loads a value; rejects with DeviceStoreMiss when the entry is missing or expired. */
  async load<T = unknown>(key: string): Promise<T> {
    const entry = await readEntry(key);
    if (!entry) throw new DeviceStoreMiss(key, 'missing');
    if (entry.e !== null && entry.e <= Date.now()) throw new DeviceStoreMiss(key, 'expired');
    return entry.v as T;
  },

  async remove(key: string): Promise<void> {
    mirror.set(key, null);
    await AsyncStorage.removeItem(PREFIX + key);
  },

  /** Forgets the memory mirror (tests that change AsyncStorage underneath). */
  resetMirror(): void {
    mirror.clear();
  },
};
