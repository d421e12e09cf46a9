import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { mountApp } from './appEntryMount';
import { keepSplashScreen } from './core/platform/splashScreen';

export const appName = 'orvexapp';

keepSplashScreen();
AppRegistry.registerComponent(appName, () => AppRoot);
mountApp(appName);
