import type { ExpoConfig } from 'expo/config';

import appIdentity from './application/appName.json';
import permissionTextsZh from './locales/zh-Hans.json';
import packageJson from './package.json';

const { appName } = appIdentity;
const { version } = packageJson;

/**
 * The store build number of a version "major.minor.patch" (each part below 1000), so that every
 * release counts higher than the one before it on both stores.
 */
function buildNumberOf(appVersion: string): number {
  const parts = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(appVersion);
  if (!parts) throw new Error(`package.json: version "${appVersion}" is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}

/**
 * The hot-update server, a build setting. The updates run downloaded code, so they are fetched
 * over https only; without the setting hot updates are off.
 */
function updatesUrl(): string | null {
  const value = process.env.EXPO_UPDATES_URL?.trim();
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`EXPO_UPDATES_URL "${value}" is not an address`);
  }
  if (url.protocol !== 'https:') throw new Error('EXPO_UPDATES_URL must be an https:// address');
  return url.href;
}

// A function, so that the environment is read each time the configuration is.
export default function appConfig(): ExpoConfig {
  const buildNumber = buildNumberOf(version);
  const updateUrl = updatesUrl();
  return {
    name: appName,
    slug: 'orvexapp',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    icon: './application/images/appicon.png',
    ios: {
      bundleIdentifier: 'com.orvex.app',
      buildNumber: String(buildNumber),
      supportsTablet: false,
    },
    android: {
      package: 'com.orvex.app',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './application/images/appicon.png',
        backgroundColor: '#FEAD00',
      },
      // Declared by the template or by libraries, used by nothing in the app.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    // The permission texts; the app's own texts default to Chinese, so does Info.plist.
    locales: {
      'zh-Hans': './locales/zh-Hans.json',
      en: './locales/en.json',
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: appName,
    },
    updates: updateUrl
      ? { enabled: true, url: updateUrl, checkAutomatically: 'NEVER' }
      : { enabled: false, checkAutomatically: 'NEVER' },
    runtimeVersion: {
      policy: 'appVersion',
    },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './application/images/welcome/logo.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#ffffff',
        },
      ],
      // Dark status bar icons over the light bars from the native splash on.
      ['expo-status-bar', { style: 'dark' }],
      'expo-localization',
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-camera',
        {
          cameraPermission: permissionTextsZh.ios.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: permissionTextsZh.ios.NSPhotoLibraryUsageDescription,
          cameraPermission: permissionTextsZh.ios.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      'expo-updates',
      ['./plugins/withMainComponentName', { name: appName }],
      './plugins/withWebViewCleartext',
      ['./plugins/withAsyncStorageSize', { sizeInMB: 64 }],
    ],
  };
}
