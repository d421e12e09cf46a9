// Phones: the back key is heard by `useBackKey`; there is no browser history to map.

/** Maps the browser's back button to the phone's back key; nothing to do on phones. */
export function useBrowserBack(): void {}
