import { useEffect } from 'react';

import { createBackHistory } from './backHistory';
import { pressBack } from './backPress';
import { navigationRef } from './navigation';

// The browser's back button does what the phone's back key does (`pressBack`).

/** How often the history is checked for entries that a framed page added above the guard. */
const FRAME_ENTRY_CHECK_MS = 300;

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
