// Hooks for the browser tests and benchmarks. They exist only in a build made with
// EXPO_PUBLIC_TEST_SEAMS=1; a normal build exposes nothing.

const enabled = process.env.EXPO_PUBLIC_TEST_SEAMS === '1';

type Seams = Record<string, unknown>;

export function testSeamsEnabled(): boolean {
  return enabled;
}

/** Makes a value reachable as globalThis.__orvexTest[name] in a test build. */
export function exposeTestSeam(name: string, value: unknown): void {
  if (!enabled) return;
  const holder = globalThis as { __orvexTest?: Seams };
  holder.__orvexTest = holder.__orvexTest ?? {};
  holder.__orvexTest[name] = value;
}

/**
 * A value that a browser test put on globalThis.__orvexTest before the app started, to stand in
 * for a service the browser lacks; always undefined outside a test build.
 */
export function testInput<T>(name: string): T | undefined {
  if (!enabled) return undefined;
  return (globalThis as { __orvexTest?: Seams }).__orvexTest?.[name] as T | undefined;
}
