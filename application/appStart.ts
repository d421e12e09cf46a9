// Expo's runtime first, as `registerRootComponent` would load it; on the web it also loads the
// bundle chunks of the scenes that a start does not draw.
import 'expo';
import { AppRegistry } from 'react-native';

import appIdentity from './appName.json';
import AppRoot from './AppRoot';
import { mountApp } from './appEntryMount';
import { keepSplashScreen } from './core/platform/splash/splashScreen';
import './startModules';

// The registry name; the native projects start it too (app.config.ts reads the same file).
export const { appName } = appIdentity;

keepSplashScreen();
AppRegistry.registerComponent(appName, () => AppRoot);
mountApp(appName);
