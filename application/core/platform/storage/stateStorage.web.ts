import { promisifyRequest } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

import { NoStateStorage } from './stateStorageSplit';
import type { StateEntryBackend } from './stateStorageSplit';

// Web: entries live in an IndexedDB object store of their own, as structured clones (no JSON).
// localStorage would not hold a large cache; IndexedDB writes one entry without touching the rest.
// Each stored value is the pair [name, value], so that one getAll reads names and values together.

const DATABASE = 'orvexapp-state';
const STORE = 'entries';

// A database of that name may lack our object store, or hold one of another form (an older or
// newer version, another app): the store is then made anew in a version upgrade, so that the
// app saves again instead of failing every read and write.
function fitsUs(db: IDBDatabase): boolean {
  if (!db.objectStoreNames.contains(STORE)) return false;
  try {
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    return store.keyPath === null && !store.autoIncrement;
  } catch {
    return false;
  }
}

function openDatabase(version?: number): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request =
      version === undefined ? indexedDB.open(DATABASE) : indexedDB.open(DATABASE, version);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (db.objectStoreNames.contains(STORE)) db.deleteObjectStore(STORE);
      db.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('state storage: the database upgrade is blocked'));
  });
}

async function openEntries(): Promise<IDBDatabase> {
  let db = await openDatabase();
  if (!fitsUs(db)) {
    const next = db.version + 1;
    db.close();
    db = await openDatabase(next);
  }
  // Another tab's upgrade must not wait for this one.
  db.onversionchange = () => {
    db.close();
    database = null;
  };
  return db;
}

let database: Promise<IDBDatabase> | null = null;

// Opened on first use, so that a browser without IndexedDB fails a read, not the start-up.
function entries(): UseStore {
  return async (mode, callback) => {
    database ??= openEntries();
    const opened = database;
    let db: IDBDatabase;
    try {
      db = await opened;
    } catch (error) {
      if (database === opened) database = null;
      throw error;
    }
    let transaction: IDBTransaction;
    try {
      transaction = db.transaction(STORE, mode);
    } catch {
      // The store went away underneath (another version): open and repair once more.
      if (database === opened) database = null;
      database ??= openEntries();
      transaction = (await database).transaction(STORE, mode);
    }
    return callback(transaction.objectStore(STORE));
  };
}

function isOurs(name: unknown, prefix: string): name is string {
  return typeof name === 'string' && name.startsWith(prefix);
}

function readPairs(): Promise<unknown[]> {
  return entries()('readonly', (store) => promisifyRequest(store.getAll()));
}

// Every entry, read while the page paints its splash screen and the app's code loads; the first
// restore takes it, unless the app has written or removed entries since.
let earlyRead: Promise<unknown[]> | null = null;

/** Starts reading the saved state at once, so that the restore need not wait for the database. */
export function readStateEarly(): void {
  if (earlyRead || typeof indexedDB === 'undefined') return;
  earlyRead = readPairs();
  // A failed early read is only dropped: the restore then reads (and fails) on its own.
  earlyRead.catch(() => undefined);
}

function takeEarlyRead(): Promise<unknown[]> | null {
  const read = earlyRead;
  earlyRead = null;
  return read;
}

export const stateEntryBackend: StateEntryBackend = {
  async readAll(prefix) {
    if (typeof indexedDB === 'undefined') throw new NoStateStorage();
    const early = takeEarlyRead();
    const pairs = early ? await early.catch(readPairs) : await readPairs();
    const found: [string, unknown][] = [];
    for (const pair of pairs) {
      if (Array.isArray(pair) && pair.length === 2 && isOurs(pair[0], prefix)) {
        found.push([pair[0], pair[1]]);
      }
    }
    return found;
  },

  write(puts, removals) {
    takeEarlyRead();
    return entries()('readwrite', (store) => {
      try {
        for (const [name, value] of puts) store.put([name, value], name);
        for (const name of removals) store.delete(name);
      } catch (error) {
        // A value that cannot be cloned: store none of this save rather than part of it.
        store.transaction.abort();
        throw error;
      }
      return promisifyRequest(store.transaction);
    });
  },

  removeAll(prefix) {
    takeEarlyRead();
    return entries()('readwrite', async (store) => {
      const names = await promisifyRequest(store.getAllKeys());
      for (const name of names) if (isOurs(name, prefix)) store.delete(name);
      return promisifyRequest(store.transaction);
    });
  },
};
