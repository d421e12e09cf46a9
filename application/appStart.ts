// Expo's runtime first, as `registerRootComponent` would load it; on the web it also loads the
// bundle chunks of the scenes that a start does not draw.
import 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { mountApp } from './appEntryMount';
import { keepSplashScreen } from './core/platform/splash/splashScreen';
import './startModules';

export const appName = 'orvexapp';

keepSplashScreen();
AppRegistry.registerComponent(appName, () => AppRoot);
mountApp(appName);
