import { createStore, promisifyRequest } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';

import type { StateEntryBackend } from './stateStorageSplit';

// Web: entries live in an IndexedDB object store of their own, as structured clones (no JSON).
// localStorage would not hold a large cache; IndexedDB writes one entry without touching the rest.
// Each stored value is the pair [name, value], so that one getAll reads names and values together.

let entryStore: UseStore | null = null;

// Opened on first use, so that a browser without IndexedDB fails a read, not the start-up.
function entries(): UseStore {
  entryStore ??= createStore('orvexapp-state', 'entries');
  return entryStore;
}

function isOurs(name: unknown, prefix: string): name is string {
  return typeof name === 'string' && name.startsWith(prefix);
}

export const stateEntryBackend: StateEntryBackend = {
  readAll(prefix) {
    return entries()('readonly', async (store) => {
      const pairs: unknown[] = await promisifyRequest(store.getAll());
      const found: [string, unknown][] = [];
      for (const pair of pairs) {
        if (Array.isArray(pair) && pair.length === 2 && isOurs(pair[0], prefix)) {
          found.push([pair[0], pair[1]]);
        }
      }
      return found;
    });
  },

  write(puts, removals) {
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
    return entries()('readwrite', async (store) => {
      const names = await promisifyRequest(store.getAllKeys());
      for (const name of names) if (isOurs(name, prefix)) store.delete(name);
      return promisifyRequest(store.transaction);
    });
  },
};
