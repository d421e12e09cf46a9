import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { keepSplashScreen } from './core/platform/splashScreen';

export const appName = 'orvexapp';

keepSplashScreen();
AppRegistry.registerComponent(appName, () => AppRoot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
