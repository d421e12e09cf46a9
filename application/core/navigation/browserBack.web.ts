import { useEffect } from 'react';

import { exposeTestSeam } from '../platform/testSeams';
import { createBackHistory } from './backHistory';
import type { BackOutcome, EntryKeys } from './backHistory';
import { checkFramedPagesWith, checkingAfterTheLast } from './framedPageHistory';
import { closeScene, navigationRef, topCoversHiddenMain } from './navigation';

// The browser's back button does what the phone's back key does: an open dialog gets it first
// (as its Escape key, which is how a dialog on the web hears a close request; a dialog that
// ignores the back key ignores it), else the top scene closes, else the app is left.

/** About a second of frames: long enough for a dialog's opening fade. */
const DIALOG_WAIT_FRAMES = 60;

/** The top dialog's close request; a dialog still fading in hears it once it has opened. */
function askDialogToClose(framesLeft = DIALOG_WAIT_FRAMES): void {
  if (document.querySelector('[aria-modal="true"][role="dialog"]')) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  } else if (framesLeft > 0 && document.querySelector('[aria-modal="true"]')) {
    requestAnimationFrame(() => askDialogToClose(framesLeft - 1));
  }
}

function pressBack(): BackOutcome {
  if (document.querySelector('[aria-modal="true"]')) {
    askDialogToClose();
    return 'handled';
  }
  // A `Main` still built hidden under the start is no scene to go back to.
  if (topCoversHiddenMain()) return 'leave';
  // Scenes only: the tab pages of `Main` and of a scene are not stepped back through.
  if (navigationRef.isReady() && (navigationRef.getRootState()?.routes.length ?? 0) > 1) {
    closeScene();
    return 'handled';
  }
  return 'leave';
}

/** The tab's entries by key, where the browser has the Navigation API. */
function navigationKeys(): EntryKeys | null {
  const navigation = window.navigation as Navigation | undefined;
  if (!navigation?.currentEntry) return null;
  return {
    current: () => navigation.currentEntry?.key ?? '',
    traverseTo: (key, onAborted) => {
      if (!navigation.entries().some((entry) => entry.key === key)) return false;
      // A landing arrives as the popstate of the entry landed on.
      const { committed, finished } = navigation.traverseTo(key);
      committed?.catch(() => undefined);
      finished?.catch(onAborted);
      return true;
    },
  };
}

/** Maps the browser's back button to the phone's back key, for as long as the caller is mounted. */
export function useBrowserBack(): void {
  useEffect(() => {
    const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const back = createBackHistory(window.history, pressBack, run, navigationKeys());
    back.start();
    const onPopState = (event: PopStateEvent) => back.onPopState(event.state);
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) back.onPageShown();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    // Framed pages' entries are checked for only while a web view shows one.
    const stopChecking = checkFramedPagesWith((frameMoved) => back.settle(frameMoved));
    exposeTestSeam('historySettled', () => back.isSettled() && !checkingAfterTheLast());
    const stopListening = navigationRef.addListener('state', () => back.rearm());
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
      stopChecking();
      stopListening();
    };
  }, []);
}
