import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import { openOutsideApp } from './outsideLinks';
import { usePageRestart } from './pageRestart';
import { isWebAddress } from './webViewTypes';
import type { PlatformWebViewProps, WebNavigationEvent } from './webViewTypes';

export type { PlatformWebViewHandle, WebNavigationEvent } from './webViewTypes';

// Every address reaches the check below: the library would hand any address outside its list of
// origins to other apps by itself, unchecked.
const ANY_ORIGIN = ['*'];

function eventOf(navigation: WebViewNavigation): WebNavigationEvent {
  return { url: navigation.url, title: navigation.title, loading: navigation.loading };
}

/** The page last loaded for the address the view was given. */
interface ShownPage {
  given: string;
  page: string;
}

/** The phone's web view. */
export default function PlatformWebView({
  uri,
  onShouldStartLoad,
  onNavigationStateChange,
  renderError,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);

  const lastLoaded = useRef<ShownPage | null>(null);
  const [resumed, setResumed] = useState<ShownPage | null>(null);
  // After its process ended the page comes back where the member was: the last page loaded.
  const restart = usePageRestart(() => setResumed(lastLoaded.current));
  const source = resumed?.given === uri ? resumed.page : uri;

  /** The web view shows web pages; an address of another scheme can only leave the app. */
  const mayLoad = (event: WebNavigationEvent): boolean => {
    const allowed = onShouldStartLoad(event);
    if (isWebAddress(event.url) || event.url === 'about:blank') return allowed;
    if (allowed) openOutsideApp(event.url);
    return false;
  };

  // A link to a new window, or a page's window.open, is checked as any load and then loads here.
  const openWindow = (address: string) => {
    if (!mayLoad({ url: address, title: '', loading: false }) || !isWebAddress(address)) return;
    view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(address)});true;`);
  };

  if (restart.failed) return renderError();
  return (
    <WebView
      key={restart.key}
      ref={view}
      source={{ uri: source }}
      style={styles.view}
      originWhitelist={ANY_ORIGIN}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Android: an https page may still show its plain-http pictures and media, as a browser does.
      mixedContentMode="compatibility"
      javaScriptEnabled
      domStorageEnabled
      decelerationRate="normal"
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      // New windows come to onOpenWindow on both platforms. Android's one-window mode would also
      // keep them here, but it lets a frame inside a page take the page over.
      setSupportMultipleWindows
      onOpenWindow={({ nativeEvent }) => openWindow(nativeEvent.targetUrl)}
      onShouldStartLoadWithRequest={(request) => mayLoad(eventOf(request))}
      onNavigationStateChange={(navigation) => onNavigationStateChange(eventOf(navigation))}
      onLoad={({ nativeEvent }) => {
        restart.loaded();
        if (isWebAddress(nativeEvent.url))
          lastLoaded.current = { given: uri, page: nativeEvent.url };
      }}
      {...restart.processGoneProps}
      renderError={() => renderError()}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
