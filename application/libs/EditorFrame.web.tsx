import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import type { EditorFrameProps } from './editorFrameTypes';

export type { EditorFrameHandle } from './editorFrameTypes';

/** The browser's frame keeps its page as long as the app runs: nothing to refill it with. */
export const pageMayRestart = false;

/**
 * The browser's editor page: an iframe of its own document with scripts only, no same origin,
 * no forms, pop-ups or top navigation. Only messages from that frame are taken.
 */
export default function EditorFrame({ html, onMessage, onLoad, style, ref }: EditorFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onMessage, onLoad });
  useEffect(() => {
    handlers.current = { onMessage, onLoad };
  });

  useImperativeHandle(
    ref,
    () => ({
      // The frame's origin is opaque, so no narrower target can name it.
      post: (text: string) => frame.current?.contentWindow?.postMessage(text, '*'),
      focus: () => frame.current?.focus(),
    }),
    [],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-scripts"
        title={t('a11yEditor')}
        onLoad={() => handlers.current.onLoad()}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff' }}
        data-testid="rich-editor-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
