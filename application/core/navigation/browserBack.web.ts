import { useEffect } from 'react';

import { createBackHistory } from './backHistory';
import type { BackOutcome } from './backHistory';
import { closeScene, navigationRef, topCoversHiddenMain } from './navigation';

// The browser's back button does what the phone's back key does: an open dialog gets it first
// (as its Escape key, which is how a dialog on the web hears a close request; a dialog that
// ignores the back key ignores it), else the top scene closes, else the app is left.

/** How often the history is checked for entries that a framed page added above the guard. */
const FRAME_ENTRY_CHECK_MS = 300;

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

/** Maps the browser's back button to the phone's back key, for as long as the caller is mounted. */
export function useBrowserBack(): void {
  useEffect(() => {
    const run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const back = createBackHistory(window.history, pressBack, run);
    back.start();
    const onPopState = (event: PopStateEvent) => back.onPopState(event.state);
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) back.onPageShown();
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    const check = setInterval(() => back.keepOnTop(), FRAME_ENTRY_CHECK_MS);
    const stopListening = navigationRef.addListener('state', () => back.rearm());
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
      clearInterval(check);
      stopListening();
    };
  }, []);
}
