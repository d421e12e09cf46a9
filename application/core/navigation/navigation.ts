import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { exposeTestSeam } from '../platform/testSeams';
import { afterNextPaint } from './afterNextPaint';
import { showsMainAheadOfStack } from './coveredScenes';
import {
  isRepeatedCloseTap,
  isRepeatedOpen,
  isTapOnUncovered,
  noteCloseTap,
  noteOpened,
} from './doubleTap';
import { noteSceneOpener } from './sceneFocus';
import { readTopSceneWith, sceneChangesHeld } from './sceneHold';

// Navigation operations for screens and for action creators outside components.

export type SceneProps = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneProps | undefined>>();

readTopSceneWith(() => {
  const stack = rootStack();
  return stack?.routes[stack.index]?.key;
});

/**
 * Puts a new instance of the scene on top of the stack; the record's members become its props.
 * The scene already on top is not opened again within a double tap of its opening, nor is a
 * scene opened from one that a tap has just uncovered (the second tap of a double tap on the
 * control that closed the scene above). The control that opens it has the focus again once it
 * closes.
 */
export function openScene(key: string, props: SceneProps = {}): void {
  const stack = rootStack();
  if (sceneChangesHeld() || !stack) return;
  const top = stack.routes[stack.index];
  if (isRepeatedOpen(key, top?.name) || isTapOnUncovered(top?.key)) return;
  if (top) noteSceneOpener(top.key);
  navigationRef.dispatch(StackActions.push(key, props));
  noteOpened(key);
}

/**
 * Closes the top scene on a tap of one of its controls (a back arrow, a cancel, a return): the
 * taps of a double or triple tap close one scene, and open nothing on the scene uncovered.
 */
export function closeSceneByTap(): void {
  if (isRepeatedCloseTap()) return;
  const stack = rootStack();
  noteCloseTap(stack?.routes[stack.index]?.key, stack?.routes[stack.index - 1]?.key);
  closeScene();
}

/**
 * Closes the top scene. Every call closes one: a back press (the back key, the browser's back)
 * and whatever the app does itself; a tap uses `closeSceneByTap`.
 */
export function closeScene(): void {
  if (sceneChangesHeld()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}

/** Replaces the top scene with a new `Main`; the scenes below stay. */
export function replaceWithMain(): void {
  if (sceneChangesHeld()) return;
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace('Main', {}));
}

let mainsBuiltBelow = 0;
// The `Main`s built below the top scene and not shown yet.
const mainsNotShown = new Set<string>();

function rootStack() {
  return navigationRef.isReady() ? (navigationRef.getRootState() ?? null) : null;
}

/**
 * Builds a new `Main` right under the top scene, which goes on covering it: hidden, it takes no
 * taps or focus, and it draws its first rows before it is shown. Gives its route key, or null.
 */
export function buildMainBelowTop(): string | null {
  const stack = rootStack();
  if (!stack) return null;
  const { routes, index } = stack;
  const top = routes[index];
  if (!top) return null;
  mainsBuiltBelow += 1;
  const key = `Main-below-${mainsBuiltBelow}`;
  mainsNotShown.add(key);
  navigationRef.dispatch(
    CommonActions.reset({
      ...stack,
      index: index + 1,
      routes: [...routes.slice(0, index), { key, name: 'Main', params: {} }, top],
    }),
  );
  return key;
}

/**
 * Replaces the top scene with the `Main` built below it: the top scene goes and that `Main` is
 * shown as it stands. When it is no longer right below the top, a new `Main` takes the place.
 */
export function replaceWithMainBuiltBelow(mainKey: string | null): void {
  if (mainKey !== null) mainsNotShown.delete(mainKey);
  const stack = rootStack();
  if (!stack) return;
  const { routes, index } = stack;
  // Already on top (the top scene was closed meanwhile): nothing to replace.
  if (mainKey !== null && routes[index]?.key === mainKey) return;
  if (index > 0 && routes[index - 1]?.key === mainKey) navigationRef.dispatch(StackActions.pop());
  else replaceWithMain();
}

let mainShownAhead: string | null = null;
const shownAheadListeners = new Set<() => void>();

function setMainShownAhead(key: string | null): void {
  mainShownAhead = key;
  for (const listener of shownAheadListeners) listener();
}

function hearShownAhead(listener: () => void): () => void {
  shownAheadListeners.add(listener);
  return () => shownAheadListeners.delete(listener);
}

/** The route key of the `Main` shown ahead of the stack, else null. */
export function useMainShownAhead(): string | null {
  return useSyncExternalStore(hearShownAhead, () => mainShownAhead);
}

/**
 * Shows the `Main` built below the top scene in place of that scene; where the platform shows it
 * ahead of the stack, the stack follows after that paint.
 */
export function showMainBuiltBelow(mainKey: string | null): void {
  const below = rootStack()?.routes.some((route) => route.key === mainKey);
  if (!showsMainAheadOfStack || mainKey === null || !below) {
    replaceWithMainBuiltBelow(mainKey);
    return;
  }
  mainsNotShown.delete(mainKey);
  setMainShownAhead(mainKey);
  afterNextPaint(() => {
    replaceWithMainBuiltBelow(mainKey);
    setMainShownAhead(null);
  });
}

/** Removes a `Main` built below the top scene that will not be shown after all. */
export function dropMainBuiltBelow(mainKey: string): void {
  mainsNotShown.delete(mainKey);
  const stack = rootStack();
  if (!stack) return;
  const { routes, index } = stack;
  const focused = routes[index];
  if (!focused || focused.key === mainKey || !routes.some((route) => route.key === mainKey)) return;
  const kept = routes.filter((route) => route.key !== mainKey);
  navigationRef.dispatch(
    CommonActions.reset({ ...stack, index: kept.indexOf(focused), routes: kept }),
  );
}

/** Whether the scene under `key` is a `Main` built below the top scene and not shown yet. */
export function isMainNotShown(key: string): boolean {
  return mainsNotShown.has(key);
}

/** Whether the scene right below the top is a `Main` built there and not shown yet. */
export function topCoversHiddenMain(): boolean {
  const stack = rootStack();
  const below = stack?.routes[stack.index - 1];
  return below !== undefined && mainsNotShown.has(below.key);
}

// Browser tests open scenes that no screen of this build leads to yet.
exposeTestSeam('navigation', { openScene, closeScene, replaceWithMain });
exposeTestSeam('sceneStack', () => navigationRef.getRootState()?.routes.map((route) => route.name));
