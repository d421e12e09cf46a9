import { accountScenes } from '../../accounts/scenes';
import { articleScenes } from '../../articles/scenes';
import { rewardScenes } from '../../rewards/scenes';
import { worldCupScenes } from '../../worldcup/scenes';
import WebViewScene from '../web/WebViewScene';
import type { SceneComponent, SceneMap } from './sceneTypes';

// The Welfare and My pages come with the later scenes: on the web one chunk holds everything a
// start does not draw, since code shared by two chunks would be loaded with the start.
export { laterTabPages } from './laterTabPageSet';

/** Finds the screen registered under a scene key, if any. */
export type SceneLookup = (key: string) => SceneComponent | undefined;

const laterCoreScenes: SceneMap = { WebView: WebViewScene };

/** Every scene but the two a start draws (`Welcome`, `Main`): the core ones first, then each area's. */
export const laterScene: SceneLookup = (key) =>
  laterCoreScenes[key] ??
  accountScenes[key] ??
  articleScenes[key] ??
  rewardScenes[key] ??
  worldCupScenes[key];
