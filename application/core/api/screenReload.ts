/**
 * A screen's reload handed to an action as its `success`, for a state-changing call's `reread`:
 * it runs also when the call is never answered, to show whether it went through.
 */
export function reloadOf(callbacks: { success?: unknown } | undefined): (() => void) | undefined {
  const reload = callbacks?.success;
  return typeof reload === 'function' ? () => reload() : undefined;
}
