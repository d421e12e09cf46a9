import type { Store, UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from './types';

// The store itself, as Redux defines it (one reducer, dispatch, getState, subscribe), with deferred
// actions and middleware. Written here rather than taken from Redux Toolkit, whose one module brings
// immer and reselect to the start bundle for a store that uses neither.

type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

interface MiddlewareApi<S> {
  getState(): S;
  dispatch(action: unknown): unknown;
}

export type StoreMiddleware<S> = (
  api: MiddlewareApi<S>,
) => (next: (action: unknown) => unknown) => (action: unknown) => unknown;

export type AppStoreOf<S> = Store<S, UnknownAction> & { dispatch: AppDispatch };

// Where interop libraries look for a store's observable, as Redux places it.
const observableKey = ((typeof Symbol === 'function' &&
  (Symbol as { observable?: symbol }).observable) ||
  '@@observable') as typeof Symbol.observable;

function isPlainAction(action: unknown): action is UnknownAction {
  if (typeof action !== 'object' || action === null) return false;
  const proto = Object.getPrototypeOf(action);
  return (
    (proto === Object.prototype || proto === null) &&
    typeof (action as UnknownAction).type === 'string'
  );
}

/** One reducer over named slices: each sees every action; an unchanged state stays the same object. */
export function combineSlices<S extends object>(reducers: {
  [K in keyof S]: Reducer<S[K]>;
}): Reducer<S> {
  const names = Object.keys(reducers) as (keyof S)[];
  return (state, action) => {
    let changed = state === undefined;
    const next = {} as S;
    for (const name of names) {
      const before = state?.[name];
      const after = reducers[name](before, action);
      next[name] = after;
      if (after !== before) changed = true;
    }
    return changed ? next : (state as S);
  };
}

const INIT = { type: '@@orvexapp/INIT' };

/**
 * A store over `reducer`. Dispatch takes a plain action (a record with a text `type`) or a
 * function, which it calls at once with dispatch and getState; middleware sees both, in order,
 * after the function handling.
 */
export function createAppStore<S>(
  reducer: Reducer<S>,
  middleware: readonly StoreMiddleware<S>[] = [],
): AppStoreOf<S> {
  let currentReducer = reducer;
  let state = currentReducer(undefined, INIT);
  let reducing = false;
  let listeners = new Map<number, () => void>();
  let nextId = 0;

  const getState = () => state;

  const reduce = (action: unknown): unknown => {
    if (!isPlainAction(action)) {
      throw new Error('store: an action must be a plain record with a text type');
    }
    if (reducing) throw new Error('store: a reducer may not dispatch');
    reducing = true;
    try {
      state = currentReducer(state, action);
    } finally {
      reducing = false;
    }
    // Listeners added or removed while others run take effect at the next dispatch.
    for (const listener of [...listeners.values()]) listener();
    return action;
  };

  let dispatch: (action: unknown) => unknown = reduce;
  const api: MiddlewareApi<S> = { getState, dispatch: (action) => dispatch(action) };
  const chain = [...middleware].reverse().reduce((next, layer) => layer(api)(next), reduce);
  dispatch = (action) =>
    typeof action === 'function'
      ? (action as (...args: unknown[]) => unknown)(dispatch, getState)
      : chain(action);

  const subscribe = (listener: () => void) => {
    const id = nextId;
    nextId += 1;
    listeners = new Map(listeners).set(id, listener);
    return () => {
      if (!listeners.has(id)) return;
      listeners = new Map(listeners);
      listeners.delete(id);
    };
  };

  return {
    getState,
    dispatch: ((action: unknown) => dispatch(action)) as AppDispatch,
    subscribe,
    replaceReducer(next: Reducer<S>) {
      currentReducer = next;
      reduce({ type: '@@orvexapp/REPLACE' });
    },
    [observableKey]() {
      return {
        subscribe(observer: unknown) {
          const next = (observer as { next?: (value: S) => void } | null)?.next;
          const report = () => next?.(state);
          report();
          return { unsubscribe: subscribe(report) };
        },
        [observableKey]() {
          return this;
        },
      };
    },
  } as unknown as AppStoreOf<S>;
}
