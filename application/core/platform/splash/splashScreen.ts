import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until the app hides it. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * The first scene of the start has drawn. Phones keep the splash screen's own timing (the
 * start-up screens hide it), so nothing happens here.
 */
export function startSceneDrawn(): void {}
