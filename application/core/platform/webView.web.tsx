import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './webViewTypes';
import type { PlatformWebViewProps, WebNavigationEvent } from './webViewTypes';

export type { PlatformWebViewHandle, WebNavigationEvent } from './webViewTypes';

// The browser's web view is an iframe. Pages of the app's own origin are watched: their title and
// address are reported, and their link clicks are asked about before they load. Pages of other
// origins cannot be looked into, so they report nothing.

// No top navigation: a framed page must not take the app's own window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

function isSameOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

function withoutHash(address: string): string {
  const at = address.indexOf('#');
  return at < 0 ? address : address.slice(0, at);
}

/** What the framed page shows, or null when it is not of the app's own origin. */
function framedPage(frame: HTMLIFrameElement | null): { url: string; title: string } | null {
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    return { url: win.location.href, title: win.document.title };
  } catch {
    return null;
  }
}

export default function PlatformWebView({
  uri,
  onShouldStartLoad,
  onNavigationStateChange,
  renderError,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<{ src: string; generation: number } | null>(null);
  const [failed, setFailed] = useState(false);

  const handlers = useRef({ onShouldStartLoad, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onNavigationStateChange };
  });

  const loading = useRef(false);
  const loadRound = useRef(0);
  const stopAsked = useRef(false);
  /** The last page that was shown and not refused. */
  const shown = useRef<string | null>(null);

  const currentTitle = () => framedPage(frame.current)?.title ?? '';

  /** Asks the scene about a load; the layer itself loads web addresses only. */
  const mayLoad = useCallback((address: string): boolean => {
    const event: WebNavigationEvent = {
      url: address,
      title: currentTitle(),
      loading: loading.current,
    };
    return handlers.current.onShouldStartLoad(event) && isWebAddress(address);
  }, []);

  const load = useCallback((address: string) => {
    const round = ++loadRound.current;
    loading.current = true;
    if (isSameOrigin(address)) {
      handlers.current.onNavigationStateChange({ url: address, title: '', loading: true });
    }
    // A frame cannot tell a failed load from a foreign page, so reachability is asked first.
    fetch(address, { mode: 'no-cors', cache: 'no-store', credentials: 'same-origin' }).then(
      () => {
        if (round !== loadRound.current) return;
        setFailed(false);
        setPage((before) => ({ src: address, generation: (before?.generation ?? 0) + 1 }));
      },
      () => {
        if (round !== loadRound.current) return;
        loading.current = false;
        setFailed(true);
      },
    );
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        stopAsked.current = true;
        loadRound.current += 1;
        loading.current = false;
      },
    }),
    [],
  );

  useEffect(() => {
    if (mayLoad(uri)) load(uri);
  }, [uri, mayLoad, load]);

  const watchLinks = useCallback(
    (doc: Document) => {
      doc.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented || event.button !== 0) return;
          if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
          const target = event.target as Element | null;
          const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          const frameTarget = anchor.getAttribute('target');
          if (frameTarget && frameTarget !== '_self') return;
          const address = anchor.href;
          if (!/^(https?|about):/i.test(address)) return;
          // A jump inside the page is no new load.
          if (address.includes('#') && withoutHash(address) === withoutHash(doc.location.href)) {
            return;
          }
          event.preventDefault();
          if (mayLoad(address)) load(address);
        },
        true,
      );
    },
    [load, mayLoad],
  );

  const onFrameLoad = () => {
    const current = framedPage(frame.current);
    loading.current = false;
    if (!current) return;
    stopAsked.current = false;
    handlers.current.onNavigationStateChange({ ...current, loading: false });
    if (stopAsked.current) {
      // Refused after it loaded (a script navigation): back to the page shown before.
      stopAsked.current = false;
      const before = shown.current;
      if (before && before !== current.url) {
        setPage((last) => ({ src: before, generation: (last?.generation ?? 0) + 1 }));
      }
      return;
    }
    shown.current = current.url;
    const doc = frame.current?.contentDocument;
    if (doc) watchLinks(doc);
  };

  return (
    <View style={styles.container}>
      {page && !failed ? (
        <iframe
          key={page.generation}
          ref={frame}
          src={page.src}
          title="web page"
          sandbox={SANDBOX}
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
          data-testid="web-view-frame"
        />
      ) : null}
      {failed ? renderError() : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'transparent' } });
