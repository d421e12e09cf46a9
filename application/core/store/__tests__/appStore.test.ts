import type { UnknownAction } from '@reduxjs/toolkit';

import { combineSlices, createAppStore } from '../appStore';
import type { StoreMiddleware } from '../appStore';

const counter = (state = 0, action: UnknownAction) => (action.type === 'add' ? state + 1 : state);
const label = (state = 'a', action: UnknownAction) =>
  action.type === 'name' ? String((action as { name?: unknown }).name) : state;

describe('combineSlices', () => {
  const reducer = combineSlices<{ counter: number; label: string }>({ counter, label });

  test('starts every slice at its initial value and keeps an unchanged state the same object', () => {
    const start = reducer(undefined, { type: 'init' });
    expect(start).toEqual({ counter: 0, label: 'a' });
    expect(reducer(start, { type: 'other' })).toBe(start);
    const next = reducer(start, { type: 'add' });
    expect(next).toEqual({ counter: 1, label: 'a' });
    expect(next).not.toBe(start);
  });
});

describe('createAppStore', () => {
  const reducer = combineSlices<{ counter: number; label: string }>({ counter, label });

  test('a plain action runs the reducer at once and then the listeners', () => {
    const store = createAppStore(reducer);
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().counter));
    expect(store.dispatch({ type: 'add' })).toEqual({ type: 'add' });
    store.dispatch({ type: 'add' });
    expect(seen).toEqual([1, 2]);
  });

  test('a function is called at once with dispatch and getState; middleware sees plain actions', () => {
    const logged: string[] = [];
    const log: StoreMiddleware<unknown> = () => (next) => (action) => {
      logged.push((action as UnknownAction).type);
      return next(action);
    };
    const store = createAppStore(reducer, [log]);
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'add' });
      return (getState() as unknown as { counter: number }).counter;
    });
    expect(result).toBe(1);
    expect(logged).toEqual(['add']);
  });

  test('middleware runs in order around the reducer', () => {
    const order: string[] = [];
    const layer =
      (name: string): StoreMiddleware<unknown> =>
      () =>
      (next) =>
      (action) => {
        order.push(`${name} in`);
        const result = next(action);
        order.push(`${name} out`);
        return result;
      };
    const store = createAppStore(reducer, [layer('first'), layer('second')]);
    store.dispatch({ type: 'add' });
    expect(order).toEqual(['first in', 'second in', 'second out', 'first out']);
  });

  test('a listener removed or added during a dispatch takes effect at the next one', () => {
    const store = createAppStore(reducer);
    const calls: string[] = [];
    const stopB = store.subscribe(() => calls.push('b'));
    store.subscribe(() => {
      calls.push('a');
      stopB();
      store.subscribe(() => calls.push('c'));
    });
    store.dispatch({ type: 'add' });
    expect(calls).toEqual(['b', 'a']);
    calls.length = 0;
    store.dispatch({ type: 'add' });
    expect(calls).toEqual(['a', 'c']);
  });

  test.each([
    ['no type', {}],
    ['a type that is no text', { type: 3 }],
    ['not a plain record', new Date()],
  ])('an action with %s is refused', (_case, action) => {
    const store = createAppStore(reducer);
    expect(() => store.dispatch(action as UnknownAction)).toThrow('plain record');
  });

  test('a reducer may not dispatch', () => {
    let store: ReturnType<typeof createAppStore<number>> | null = null;
    store = createAppStore<number>((state = 0, action) => {
      if (action.type === 'loop') store?.dispatch({ type: 'add' });
      return state;
    });
    expect(() => store?.dispatch({ type: 'loop' })).toThrow('may not dispatch');
    expect(store.dispatch({ type: 'after' })).toEqual({ type: 'after' });
  });
});
