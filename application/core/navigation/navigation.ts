import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { exposeTestSeam } from '../platform/testSeams';
import { isRepeatedOpen, noteOpened } from './doubleTap';

// Navigation operations for screens and for action creators outside components.

export type SceneProps = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneProps | undefined>>();

/**
 * Puts a new instance of the scene on top of the stack; the record's members become its props.
 * The scene already on top is not opened again within a double tap of its opening.
 */
export function openScene(key: string, props: SceneProps = {}): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (isRepeatedOpen(key, state?.routes[state.index]?.name)) return;
  navigationRef.dispatch(StackActions.push(key, props));
  noteOpened(key);
}

/** Closes the top scene. */
export function closeScene(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
}

/** Replaces the top scene with a new `Main`; the scenes below stay. */
export function replaceWithMain(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace('Main', {}));
}

// Browser tests open scenes that no screen of this build leads to yet.
exposeTestSeam('navigation', { openScene, closeScene, replaceWithMain });
exposeTestSeam('sceneStack', () => navigationRef.getRootState()?.routes.map((route) => route.name));
