import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { watchFramedPage } from '../../navigation/framedPageHistory';
import { createMessageGate } from './navigationMessageGate';
import { framedHtml, NAVIGATE_MESSAGE } from './webViewFrameGuard';
import { isWebAddress } from './webViewTypes';
import type { PlatformWebViewProps, WebNavigationEvent } from './webViewTypes';

export type { PlatformWebViewHandle, WebNavigationEvent } from './webViewTypes';

// The browser's web view is a sandboxed iframe without `allow-same-origin`: whatever it shows
// runs in an origin of its own and can reach neither the app's window nor its storage. A page of
// the app's own origin (the web site) is downloaded once by the app, which reads its title, refuses
// it when it is the app's own page, and shows it in the frame with a guard script first, so that
// its links and navigations come back to the app to be checked. A page of another origin cannot
// be read: it loads in the frame directly, and the title bar shows its host name only when the
// site lets the app read where the address leads (else "another site": it may lead on to a third
// one, which the browser keeps from the app, as it keeps where the page's own links lead).

// No same origin, no top navigation, no popups, no forms, and no alert, confirm or prompt: a page
// could otherwise raise a dialog over the app that looks like the app's own.
const SANDBOX = 'allow-scripts';

/** What the frame shows: a downloaded document, or an address loaded by the frame itself. */
interface Shown {
  html?: string;
  src?: string;
  /** The page's address and title as reported to the scene. */
  address: string;
  title: string;
  generation: number;
}

function parsedAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isSameOrigin(address: string): boolean {
  return parsedAddress(address)?.origin === window.location.origin;
}

function hostName(address: string): string {
  return parsedAddress(address)?.host ?? '';
}

function folderOf(address: string): string {
  return address.slice(0, address.lastIndexOf('/') + 1);
}

/** Whether a downloaded document is the app's own page: it loads the app's own scripts. */
function isAppPage(doc: Document, base: string): boolean {
  const ours = new Set<string>();
  for (const script of Array.from(document.scripts)) {
    if (script.src && isSameOrigin(script.src)) ours.add(folderOf(script.src));
  }
  for (const script of Array.from(doc.querySelectorAll('script[src]'))) {
    let src: string;
    try {
      src = new URL(script.getAttribute('src') ?? '', base).href;
    } catch {
      continue;
    }
    if (ours.has(folderOf(src))) return true;
  }
  return false;
}

/** The base address a page names for itself when it is an http(s) one, else its own address. */
function baseOf(doc: Document, at: string): string {
  const href = doc.querySelector('base[href]')?.getAttribute('href');
  if (href === null || href === undefined) return at;
  try {
    const named = new URL(href, at).href;
    return isWebAddress(named) ? named : at;
  } catch {
    return at;
  }
}

function isHtml(contentType: string | null): boolean {
  return contentType === null || contentType === '' || /html/i.test(contentType);
}

/** How often a shown document may try to move away by itself before it is taken off. */
const MAX_UNDONE_MOVES = 3;

/**
 * A page that adds more entries than this to the browser's history by script (not by loading
 * another document) within a second is taken off: no member taps that fast, and each entry could
 * take a press of back before the app has taken it out again.
 */
const MAX_PUSHED_ENTRIES_A_SECOND = 3;
const PUSHED_ENTRIES_SPAN_MS = 1000;

export default function PlatformWebView({
  uri,
  onShouldStartLoad,
  onNavigationStateChange,
  renderError,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [failed, setFailed] = useState(false);

  const handlers = useRef({ onShouldStartLoad, onNavigationStateChange });
  useEffect(() => {
    handlers.current = { onShouldStartLoad, onNavigationStateChange };
  });

  const loading = useRef(false);
  const loadRound = useRef(0);
  const stopAsked = useRef(false);
  const generation = useRef(0);
  /** The page on screen, and what it reported. */
  const current = useRef<{ address: string; title: string } | null>(null);
  /** Load events seen for the shown generation; more than one means the page moved itself. */
  const framesLoaded = useRef(0);
  const undoneMoves = useRef(0);
  const lastShown = useRef<Shown | null>(null);
  /** The page shown before the last one, to go back to when the last one is refused. */
  const shownBefore = useRef<Shown | null>(null);
  const blobAddress = useRef<string | null>(null);

  const show = useCallback((next: Shown | null) => {
    if (lastShown.current && next?.address !== lastShown.current.address) {
      shownBefore.current = lastShown.current;
    }
    lastShown.current = next;
    framesLoaded.current = 0;
    setShown(next);
  }, []);

  /** Asks the scene about a load; the layer itself loads web addresses only. */
  const mayLoad = useCallback((address: string): boolean => {
    const event: WebNavigationEvent = {
      url: address,
      title: current.current?.title ?? '',
      loading: loading.current,
    };
    return handlers.current.onShouldStartLoad(event) && isWebAddress(address);
  }, []);

  const load = useCallback(
    (address: string) => {
      const round = ++loadRound.current;
      loading.current = true;
      const stale = () => round !== loadRound.current;
      const fail = () => {
        if (stale()) return;
        loading.current = false;
        setFailed(true);
      };

      const showFrame = (title: string) => {
        if (stale()) return;
        setFailed(false);
        undoneMoves.current = 0;
        show({ src: address, address, title, generation: ++generation.current });
      };
      // Shown by the frame itself, unread: a bodiless request tells a page that answers from one
      // that cannot be reached, then the frame loads it.
      const reachable = () =>
        fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' }).then(
          () => true,
          () => false,
        );
      const showInFrame = (reached: Promise<boolean>) => {
        void reached.then((ok) => (ok ? showFrame(t('webOtherSiteTitle')) : fail()));
      };

      if (!isSameOrigin(address)) {
        // A site that lets other sites read it tells where the address leads, after any redirect;
        // of any other the app knows nothing, not even whether it leads on to a third site. Both
        // questions go at once, so that such a site's page costs no second round trip.
        const reached = reachable();
        fetch(address, { method: 'HEAD', credentials: 'omit' }).then(
          (answer) => showFrame(hostName(answer.url || address) || t('webOtherSiteTitle')),
          () => showInFrame(reached),
        );
        return;
      }

      handlers.current.onNavigationStateChange({ url: address, title: '', loading: true });
      void (async () => {
        let answer: Response;
        let body: Blob;
        try {
          answer = await fetch(address, { credentials: 'same-origin' });
          body = await answer.blob();
        } catch {
          // Unreadable: no network, or a site page that leads to another site, whose address the
          // browser keeps from the app; the bar must not name this site for it.
          if (!stale()) showInFrame(reachable());
          return;
        }
        if (stale()) return;
        // Where the answer came from, after any redirect: the bar names another site's host.
        const at = answer.url || address;
        const elsewhere = !isSameOrigin(at);
        let next: Shown;
        if (isHtml(answer.headers.get('Content-Type'))) {
          const html = await body.text();
          if (stale()) return;
          const doc = new DOMParser().parseFromString(html, 'text/html');
          const base = baseOf(doc, at);
          if (isAppPage(doc, base)) {
            // Refused like any other refused load: nothing new is shown.
            loading.current = false;
            return;
          }
          const title = elsewhere ? hostName(at) : (doc.title ?? '').trim();
          next = {
            html: framedHtml(html, base),
            address: at,
            title,
            generation: ++generation.current,
          };
        } else {
          // A picture or another file: shown from the downloaded copy, without a title.
          if (blobAddress.current) URL.revokeObjectURL(blobAddress.current);
          blobAddress.current = URL.createObjectURL(body);
          next = {
            src: blobAddress.current,
            address: at,
            title: elsewhere ? hostName(at) : '',
            generation: ++generation.current,
          };
        }
        setFailed(false);
        undoneMoves.current = 0;
        show(next);
      })();
    },
    [show],
  );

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

  useEffect(
    () => () => {
      if (blobAddress.current) URL.revokeObjectURL(blobAddress.current);
    },
    [],
  );

  // Loads that the framed page asks for come back here and are checked like every other, one at a
  // time and a few a second, since the page can post the message itself.
  const [messageGate] = useState(createMessageGate);
  /** The load round that the last message acted on started. */
  const messageRound = useRef(-1);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const address = (data as Record<string, unknown>)[NAVIGATE_MESSAGE];
      if (typeof address !== 'string' || !isWebAddress(address)) return;
      const checking = loading.current && messageRound.current === loadRound.current;
      if (!messageGate.admits(checking)) return;
      if (!mayLoad(address)) return;
      load(address);
      messageRound.current = loadRound.current;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [load, mayLoad, messageGate]);

  // While a page is shown, the entries it adds to the browser's history are taken out again; a
  // page that keeps adding them by script is taken off.
  const shownGeneration = shown?.generation ?? null;
  /** Told of each load of another document in the frame. */
  const frameLoaded = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (shownGeneration === null) return undefined;
    // When the page added entries by script in the last second. A load in the frame (a link of
    // the page, a move) accounts for one entry, which the history may show before the frame's
    // load event or only after it.
    let pushed: number[] = [];
    let loadsNotSeen = 0;
    const watch = watchFramedPage((count) => {
      const now = Date.now();
      pushed = pushed.filter((at) => now - at < PUSHED_ENTRIES_SPAN_MS);
      const ofLoads = Math.min(count, loadsNotSeen);
      loadsNotSeen -= ofLoads;
      for (let i = ofLoads; i < count; i += 1) pushed.push(now);
      if (pushed.length > MAX_PUSHED_ENTRIES_A_SECOND) show(null);
    });
    frameLoaded.current = () => {
      if (pushed.length > 0) pushed.pop();
      else loadsNotSeen += 1;
      watch.frameLoaded();
    };
    return () => {
      frameLoaded.current = null;
      watch.stop();
    };
  }, [shownGeneration, show]);

  const onFrameLoad = () => {
    const page = lastShown.current;
    if (!page) return;
    framesLoaded.current += 1;
    if (framesLoaded.current > 1) {
      // Another document in the frame: a new entry in the browser's history.
      frameLoaded.current?.();
      if (page.html !== undefined) {
        // The document moved away by itself, past the guard: put it back, or take it off.
        undoneMoves.current += 1;
        show(
          undoneMoves.current > MAX_UNDONE_MOVES
            ? null
            : { ...page, generation: ++generation.current },
        );
      } else if (framesLoaded.current === 2) {
        // A page of another site went on (a link of its own, a move): where to, the browser
        // keeps from the app, so the title no longer names a host.
        const title = t('webOtherSiteTitle');
        current.current = { address: page.address, title };
        handlers.current.onNavigationStateChange({ url: '', title, loading: false });
      }
      return;
    }
    loading.current = false;
    stopAsked.current = false;
    handlers.current.onNavigationStateChange({
      url: page.address,
      title: page.title,
      loading: false,
    });
    if (stopAsked.current) {
      // Refused once it had loaded (an answer that led elsewhere): back to the page before.
      stopAsked.current = false;
      const before = shownBefore.current;
      shownBefore.current = null;
      show(before ? { ...before, generation: ++generation.current } : null);
      return;
    }
    current.current = { address: page.address, title: page.title };
  };

  return (
    <View style={styles.container}>
      {shown && !failed ? (
        <iframe
          key={shown.generation}
          ref={frame}
          {...(shown.html !== undefined ? { srcDoc: shown.html } : { src: shown.src })}
          title={t('a11yWebPage')}
          sandbox={SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
          data-testid="web-view-frame"
          data-address={shown.address}
        />
      ) : null}
      {failed ? renderError() : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'transparent' } });
