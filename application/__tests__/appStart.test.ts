import { AppRegistry } from 'react-native';

import appIdentity from '../appName.json';
import { mountApp } from '../appEntryMount';
import AppRoot from '../AppRoot';

// Expo's runtime registers a placeholder of its own in development builds, which the app leaves.
jest.mock('expo', () => ({}));
jest.mock('../AppRoot', () => ({ __esModule: true, default: () => null }));
jest.mock('../startModules', () => ({}));
jest.mock('../appEntryMount', () => ({ mountApp: jest.fn() }));
jest.mock('../core/platform/splash/splashScreen', () => ({ keepSplashScreen: jest.fn() }));

test('the app registers its root once, under the name the native projects start', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('registered');
  jest.requireActual('../appStart');

  // The registry name of the design; the config plugin gives the native projects the same file's.
  expect(appIdentity.appName).toBe('orvexapp');
  expect(register).toHaveBeenCalledTimes(1);
  const [name, root] = register.mock.calls[0];
  expect(name).toBe(appIdentity.appName);
  expect(root()).toBe(AppRoot);
  expect(mountApp).toHaveBeenCalledWith(appIdentity.appName);
});
