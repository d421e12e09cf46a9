// The browser has no back key of its own: its back button is mapped onto the same rule through
// the history (`useBrowserBack`).

/** Hears the phone's back key; nothing to hear in a browser. */
export function useBackKey(): void {}
