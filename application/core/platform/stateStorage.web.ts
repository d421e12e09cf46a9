import { createStore, promisifyRequest } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

import type { StateEntryBackend } from './stateStorageSplit';

// Web: entries live in an IndexedDB object store of their own, as structured clones (no JSON).
// localStorage would not hold a large cache; IndexedDB writes one entry without touching the rest.

let entryStore: UseStore | null = null;

// Opened on first use, so that a browser without IndexedDB fails a read, not the start-up.
function entries(): UseStore {
  entryStore ??= createStore('orvexapp-state', 'entries');
  return entryStore;
}

function isOurs(name: IDBValidKey, prefix: string): name is string {
  return typeof name === 'string' && name.startsWith(prefix);
}

export const stateEntryBackend: StateEntryBackend = {
  readAll(prefix) {
    return entries()('readonly', async (store) => {
      const [names, values] = await Promise.all([
        promisifyRequest(store.getAllKeys()),
        promisifyRequest(store.getAll()),
      ]);
      const found: [string, unknown][] = [];
      names.forEach((name, index) => {
        if (isOurs(name, prefix)) found.push([name, values[index]]);
      });
      return found;
    });
  },

  write(puts, removals) {
    return entries()('readwrite', (store) => {
      try {
        for (const [name, value] of puts) store.put(value, name);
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
    return entries()('readwrite', async (store) => {
      const names = await promisifyRequest(store.getAllKeys());
      for (const name of names) if (isOurs(name, prefix)) store.delete(name);
      return promisifyRequest(store.transaction);
    });
  },
};
