import { isRecord } from '../../stateData/values';
import type { LoginRecord } from '../../store/types';
import { DeviceStore } from './deviceStore';

// The browser has no secure store; the record goes to the device store, which keeps its own
// memory mirror for cheap reads.

export const loginRecordStore = {
  /** The stored record, or null when there is none. */
  async load(key: string): Promise<LoginRecord | null> {
    try {
      const value = await DeviceStore.load(key);
      return isRecord(value) ? (value as LoginRecord) : null;
    } catch {
      return null;
    }
  },

  /** Saves the record without expiry, replacing the old one. */
  async save(key: string, record: LoginRecord): Promise<void> {
    await DeviceStore.save(key, record);
  },

  async remove(key: string): Promise<void> {
    await DeviceStore.remove(key);
  },

  resetMemory(): void {
    DeviceStore.resetMirror();
  },
};
