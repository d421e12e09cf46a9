import { AppRegistry } from 'react-native';

/** The browser has no launcher: the registered component is started in the page's root element. */
export function mountApp(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
