/** The browser's alert dialog with one text and one acknowledge button; resolves once it is acknowledged. */
export function systemAlert(text: string): Promise<void> {
  // react-native-web's Alert shows nothing; the browser's own alert blocks until acknowledged.
  const { alert } = globalThis as { alert?: (message: string) => void };
  if (typeof alert === 'function') alert(text);
  return Promise.resolve();
}
