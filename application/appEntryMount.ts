/** Phones: the platform starts the registered component itself. */
export function mountApp(_appName: string): void {}
