import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until the app hides it. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
