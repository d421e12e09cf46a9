import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

// A browser has no device id: one random id is made per browser profile and kept.
const DEVICE_KEY_ITEM = '@orvex:deviceKey';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function readDeviceKey(): Promise<string> {
  try {
    const kept = await AsyncStorage.getItem(DEVICE_KEY_ITEM);
    if (kept) return kept;
  } catch {
    // storage unavailable: the id lasts for this page only
  }
  const made = randomId();
  AsyncStorage.setItem(DEVICE_KEY_ITEM, made).catch(() => undefined);
  return made;
}

let deviceKey: Promise<string> | null = null;

/** The browser profile's id (read once per page). */
export function getDeviceKey(): Promise<string> {
  deviceKey = deviceKey ?? readDeviceKey();
  return deviceKey;
}

/** The app's version, as built. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}
