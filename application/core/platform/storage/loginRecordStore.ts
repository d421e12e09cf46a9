import * as SecureStore from 'expo-secure-store';

import { isRecord } from '../../stateData/values';
import type { LoginRecord } from '../../store/types';

// The login record holds the member's key, so on phones it lives in the platform's secure store.
// Every call reads it: a memory copy keeps those reads off the native bridge.

const memory = new Map<string, LoginRecord | null>();

function parse(text: string | null): LoginRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as LoginRecord) : null;
  } catch {
    return null;
  }
}

export const loginRecordStore = {
  /** The stored record, or null when there is none. */
  async load(key: string): Promise<LoginRecord | null> {
    if (memory.has(key)) return memory.get(key) ?? null;
    const text = await SecureStore.getItemAsync(key);
    // A login or logout made while the read was under way is newer than what was read.
    if (memory.has(key)) return memory.get(key) ?? null;
    const record = parse(text);
    memory.set(key, record);
    return record;
  },

  /**
   * Saves the record without expiry, replacing the old one. Calls made right after a login see it
   * at once; a save the secure store refuses rejects, and the record holds until the app closes.
   */
  async save(key: string, record: LoginRecord): Promise<void> {
    memory.set(key, record);
    await SecureStore.setItemAsync(key, JSON.stringify(record));
  },

  async remove(key: string): Promise<void> {
    memory.set(key, null);
    await SecureStore.deleteItemAsync(key);
  },

  /** Forgets the memory copy (tests that change the secure store underneath). */
  resetMemory(): void {
    memory.clear();
  },
};
