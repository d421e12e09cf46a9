import type { Store } from '@reduxjs/toolkit';

import { runAfterInteractions } from '../../core/platform/interactions';
import type { RootState } from '../../core/store/types';
import { pageCacheName } from '../../core/widgets/pagedListRules';

/**
 * Runs the task once the screen has painted what is due now: after running interactions, then
 * past the next frame. Gives back a cancel function for an unmount before then.
 */
export function afterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  runAfterInteractions(() => {
    if (cancelled) return;
    // A timer set from a frame callback fires after that frame has been painted.
    frame = requestAnimationFrame(() => {
      frame = null;
      timer = setTimeout(() => {
        timer = null;
        if (!cancelled) task();
      }, 0);
    });
  });
  return () => {
    cancelled = true;
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Where the Home tab's hot feed keeps its first page: written when that page's answer is in. */
const HOME_FIRST_PAGE = `user_0_${pageCacheName(false, 'hotListView', 1)}`;

/** How long to wait for the Home feed's first page before going on without it (offline...). */
export const HOME_FIRST_PAGE_WAIT_MS = 3000;

/**
 * Runs the task after the Home tab's first page has come in and been painted, or after
 * HOME_FIRST_PAGE_WAIT_MS without it; gives back a cancel function.
 */
export function afterHomeFirstPage(store: Store<RootState>, task: () => void): () => void {
  const before = store.getState().userInfo?.[HOME_FIRST_PAGE];
  let cancelPaint: (() => void) | null = null;
  let waiting = true;
  const goOn = () => {
    if (!waiting) return;
    waiting = false;
    unsubscribe();
    clearTimeout(timer);
    cancelPaint = afterFirstPaint(task);
  };
  const unsubscribe = store.subscribe(() => {
    if (store.getState().userInfo?.[HOME_FIRST_PAGE] !== before) goOn();
  });
  const timer = setTimeout(goOn, HOME_FIRST_PAGE_WAIT_MS);
  return () => {
    if (waiting) {
      waiting = false;
      unsubscribe();
      clearTimeout(timer);
    }
    cancelPaint?.();
  };
}
