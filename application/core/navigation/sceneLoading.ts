/** The code of some scenes could not be loaded (on the web: a bundle chunk of their own). */
export class SceneLoadError extends Error {
  constructor(cause: unknown) {
    super('the scenes could not be loaded', { cause });
    this.name = 'SceneLoadError';
  }
}

export interface LoadedOnce<T> {
  /** The value once loaded, else null. */
  current(): T | null;
  /**
   * The load, started on the first call. A failed load rejects with a SceneLoadError and stays
   * failed, so that a render waiting for it sees the failure, until `forgetFailure`.
   */
  load(): Promise<T>;
  /** After a failed load, lets the next `load` try again. */
  forgetFailure(): void;
}

/** Loads a value on first need and keeps it. */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  let failed = false;
  return {
    current: () => value,
    load() {
      loading ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          failed = true;
          throw new SceneLoadError(error);
        },
      );
      return loading;
    },
    forgetFailure() {
      if (!failed) return;
      failed = false;
      loading = null;
    },
  };
}
