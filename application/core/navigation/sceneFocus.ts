import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// Phones: there is no keyboard focus to give back when a scene closes; the platform's screen
// reader moves on to the scene shown.

/** Notes the control that opens a scene over the scene `coveredKey`. */
export function noteSceneOpener(_coveredKey: string): void {}

/** Gives the focus back to the opening control when a scene closes; nothing to do on phones. */
export function useSceneFocusReturn(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}
