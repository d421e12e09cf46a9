import { useCallback, useEffect, useRef, useState } from 'react';

export interface PageRestart {
  /** The web view's key: a new one each time the page is shown anew in a fresh web view. */
  key: number;
  /** The page's process ended again before the page shown anew had loaded: it is not tried again. */
  failed: boolean;
  /** To call once the page has loaded. */
  loaded: () => void;
  /** The web view's reports that the page's process ended (iOS, Android). */
  processGoneProps: {
    onContentProcessDidTerminate: () => void;
    onRenderProcessGone: () => void;
  };
}

/**
 * Shows the page anew when the web view's page process ends (crashed, or ended by the system to
 * free memory): a web view whose process is gone stays blank, and on Android it cannot be used
 * again, so a fresh one takes its place. `onRestart` runs first, before the fresh view is drawn.
 * A page that ends its process again before it has loaded would do so for ever: it is left.
 */
export function usePageRestart(onRestart?: () => void): PageRestart {
  const [key, setKey] = useState(0);
  const [failed, setFailed] = useState(false);
  const loadedSinceRestart = useRef(true);
  const latestOnRestart = useRef(onRestart);
  useEffect(() => {
    latestOnRestart.current = onRestart;
  });

  const restart = useCallback(() => {
    if (!loadedSinceRestart.current) {
      setFailed(true);
      return;
    }
    loadedSinceRestart.current = false;
    latestOnRestart.current?.();
    setKey((current) => current + 1);
  }, []);
  const loaded = useCallback(() => {
    loadedSinceRestart.current = true;
  }, []);

  return {
    key,
    failed,
    loaded,
    processGoneProps: { onContentProcessDidTerminate: restart, onRenderProcessGone: restart },
  };
}
