import * as Application from 'expo-application';
import Constants from 'expo-constants';

// Each getter throws where its platform lacks the id, so both are tried.
async function readDeviceKey(): Promise<string> {
  try {
    const androidId = Application.getAndroidId();
    if (androidId) return androidId;
  } catch {
    // not Android
  }
  try {
    const vendorId = await Application.getIosIdForVendorAsync();
    if (vendorId) return vendorId;
  } catch {
    // not iOS
  }
  return '';
}

let deviceKey: Promise<string> | null = null;

/** The device's unique id (read once per process). */
export function getDeviceKey(): Promise<string> {
  deviceKey = deviceKey ?? readDeviceKey();
  return deviceKey;
}

/** The app's version, as built. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '1.0.0';
}
