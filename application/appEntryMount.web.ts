import { AppRegistry } from 'react-native';

/** Whether the page runs inside a frame (a web view's page, or a page of another site). */
export function isFramed(win: Window = window): boolean {
  try {
    return win.top !== win.self;
  } catch {
    return true;
  }
}

/**
 * The browser has no launcher: the registered component is started in the page's root element.
 * A copy of the app in a frame (its own web view moved to the app's page, another site's frame)
 * does not start: only the app's own window runs it.
 */
export function mountApp(appName: string): void {
  if (isFramed()) return;
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
