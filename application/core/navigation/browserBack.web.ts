import { useEffect } from 'react';

import { exposeTestSeam } from '../platform/testSeams';
import { createBackHistory } from './backHistory';
import type { EntryKeys } from './backHistory';
import { pressBack } from './backPress';
import { checkFramedPagesWith, checkingAfterTheLast } from './framedPageHistory';
import { navigationRef } from './navigation';

// The browser's back button does what the phone's back key does (`pressBack`).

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
    const stopChecking = checkFramedPagesWith(
      (frameMoved) => back.settle(frameMoved),
      () => back.wayBackUnderWay(),
    );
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
