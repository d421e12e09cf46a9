import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { usePageRestart } from '../core/platform/webView/pageRestart';
import type { EditorFrameProps } from './editorFrameTypes';

export type { EditorFrameHandle } from './editorFrameTypes';

const ANY_ORIGIN = ['*'];

/** The system may end the web view's page process: the editor keeps what refills a fresh page. */
export const pageMayRestart = true;

/** The phone's editor page in a web view that loads nothing but the page itself. */
export default function EditorFrame({
  html,
  onMessage,
  onLoad,
  onPageRestart,
  style,
  ref,
}: EditorFrameProps) {
  const view = useRef<WebView>(null);
  const restart = usePageRestart(onPageRestart);
  // A tap on a native toolbar leaves the web view's focus alone: nothing to give back.
  useImperativeHandle(
    ref,
    () => ({ post: (text: string) => view.current?.postMessage(text), focus: () => undefined }),
    [],
  );
  return (
    <View style={[styles.box, style]}>
      {restart.failed ? null : (
        <WebView
          key={restart.key}
          ref={view}
          source={{ html }}
          style={styles.view}
          // Every load is decided below; none is handed to other apps.
          originWhitelist={ANY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
          onMessage={(event) => onMessage(event.nativeEvent.data)}
          onLoadEnd={() => {
            restart.loaded();
            onLoad();
          }}
          {...restart.processGoneProps}
          javaScriptEnabled
          domStorageEnabled={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          hideKeyboardAccessoryView
          keyboardDisplayRequiresUserAction={false}
          testID="rich-editor-webview"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  view: { flex: 1, backgroundColor: 'transparent' },
});
