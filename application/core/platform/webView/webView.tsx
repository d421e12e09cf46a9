import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import type { PlatformWebViewProps, WebNavigationEvent } from './webViewTypes';

export type { PlatformWebViewHandle, WebNavigationEvent } from './webViewTypes';

// Only web pages load inside the app; file access stays off.
const ORIGIN_ALLOW_LIST = ['http://*', 'https://*'];

function eventOf(navigation: WebViewNavigation): WebNavigationEvent {
  return { url: navigation.url, title: navigation.title, loading: navigation.loading };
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
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={styles.view}
      originWhitelist={ORIGIN_ALLOW_LIST}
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
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(eventOf(request))}
      onNavigationStateChange={(navigation) => onNavigationStateChange(eventOf(navigation))}
      renderError={() => renderError()}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
