import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Calls back in the frame after the next paint; returns a cancel. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * For a tab page beside the one a start shows: true once the frame after the page was created has
 * painted, or as soon as the page is shown (a swipe right after the start); then for good. Outside
 * a navigator the page counts as shown.
 */
export function useDrawnAfterFirstPaint(): boolean {
  const navigation = useContext(NavigationContext);
  const [due, setDue] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (due) return undefined;
    const stopWaiting = afterNextPaint(() => setDue(true));
    const stopListening = navigation?.addListener('focus', () => setDue(true));
    return () => {
      stopWaiting();
      stopListening?.();
    };
  }, [due, navigation]);
  return due;
}
