import { dialogHearsBack } from '../overlay/dialogBack';
import { closeScene, navigationRef, topCoversHiddenMain } from './navigation';

/** What the app did with one back press: handled it, or has nothing left to close. */
export type BackOutcome = 'handled' | 'leave';

/**
 * One press of back, the same on every platform (the phone's back key, the browser's back): an
 * open dialog hears it first (one deaf to the back key ignores it, and the scene under it stays),
 * else the top scene closes, else, on `Main` alone, the app is left. Tab pages, of `Main` and of
 * a scene, are never stepped back through. A scene that asks before it goes (the editor, the
 * audit) is asked through its removal, as the iOS edge swipe asks it.
 */
export function pressBack(): BackOutcome {
  if (dialogHearsBack()) return 'handled';
  // A `Main` still built hidden under the start is no scene to go back to.
  if (topCoversHiddenMain()) return 'leave';
  if (navigationRef.isReady() && (navigationRef.getRootState()?.routes.length ?? 0) > 1) {
    closeScene();
    return 'handled';
  }
  return 'leave';
}
