// Phones: the system back key reaches the scene stack through React Navigation's own listener,
// and an open dialog takes it first; there is no browser history to map.

/** Maps the browser's back button to the phone's back key; nothing to do on phones. */
export function useBrowserBack(): void {}
