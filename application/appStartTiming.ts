/** Phones: the native splash screen covers the start, which begins at once. */
export function afterFirstPaint(start: () => void): void {
  start();
}
