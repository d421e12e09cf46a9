import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StateEntryBackend } from './stateStorageSplit';

// Phones: each entry is one AsyncStorage item holding the value as JSON.

async function namesUnder(prefix: string): Promise<string[]> {
  const names = await AsyncStorage.getAllKeys();
  return names.filter((name) => name.startsWith(prefix));
}

function parsed(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Phones read the saved state when the store restores it. */
export function readStateEarly(): void {}

export const stateEntryBackend: StateEntryBackend = {
  async readAll(prefix) {
    const names = await namesUnder(prefix);
    if (names.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(names);
    const entries: [string, unknown][] = [];
    for (const [name, text] of pairs) {
      const reading = parsed(text);
      if (reading.ok) entries.push([name, reading.value]);
    }
    return entries;
  },

  async write(puts, removals) {
    if (puts.length > 0) {
      await AsyncStorage.multiSet(puts.map(([name, value]) => [name, JSON.stringify(value)]));
    }
    if (removals.length > 0) await AsyncStorage.multiRemove(removals);
  },

  async removeAll(prefix) {
    const names = await namesUnder(prefix);
    if (names.length > 0) await AsyncStorage.multiRemove(names);
  },
};
