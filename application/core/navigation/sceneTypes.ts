import type { ComponentType } from 'react';

/** A scene's screen: the props record it was opened with arrives as its props. */
export type SceneComponent = ComponentType<any>;

export type SceneMap = Partial<Record<string, SceneComponent>>;

/** Finds the screen registered under a scene key, if any. */
export type SceneLookup = (key: string) => SceneComponent | undefined;
