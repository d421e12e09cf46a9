import * as SplashScreen from 'expo-splash-screen';

import { hideNativeSplash, keepSplashScreen } from '../splashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

test('keeps the native splash screen up and hides it when told', () => {
  keepSplashScreen();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  hideNativeSplash();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

test('a splash screen that is already gone is no error', async () => {
  (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('no splash'));
  expect(() => hideNativeSplash()).not.toThrow();
  await Promise.resolve();
});
