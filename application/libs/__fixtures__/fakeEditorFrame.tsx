import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { EditorFrameProps } from '../editorFrameTypes';

// A stand-in for the editor's page in tests:
//   jest.mock('<path>/libs/EditorFrame', () => jest.requireActual('<path>/__fixtures__/fakeEditorFrame'));
// It records each command sent to the page and lets a test answer as the page would. It stands
// for the phones' frame, whose page may restart; a test of the browser's takes `pageMayRestart`
// from EditorFrame.web.

interface Sent {
  channel: string;
  type: string;
  data?: unknown;
}

interface FakePage {
  sent: Sent[];
  focused: number;
  onMessage: ((raw: unknown) => void) | null;
  onLoad: (() => void) | null;
  onPageRestart: (() => void) | null;
  reset(): void;
  channel(): string;
  report(type: string, data?: unknown, channel?: string): void;
  start(): void;
  restart(): void;
  types(): string[];
}

export const pageMayRestart = true;

export const page: FakePage = {
  /** Every command sent to the page, parsed, in order. */
  sent: [],
  /** How often the editor gave the page the keyboard back. */
  focused: 0,
  onMessage: null,
  onLoad: null,
  onPageRestart: null,
  reset() {
    page.sent.length = 0;
    page.focused = 0;
    page.onMessage = null;
    page.onLoad = null;
    page.onPageRestart = null;
  },
  /** The channel of the editor shown, as its first command named it. */
  channel(): string {
    return page.sent[0]?.channel ?? '';
  },
  /** The page reports a message on the editor's own channel (or the one given). */
  report(type: string, data?: unknown, channel = page.channel()) {
    page.onMessage?.(JSON.stringify({ channel, type, data }));
  },
  /** Loads the page and reports it ready. */
  start() {
    page.onLoad?.();
    page.report('BRIVEL_INITIALIZED');
  },
  /** The page's process ends: a fresh, empty page loads and reports it ready. */
  restart() {
    page.onPageRestart?.();
    page.start();
  },
  types(): string[] {
    return page.sent.map((message) => message.type);
  },
};

export default function FakeEditorFrame({
  onMessage,
  onLoad,
  onPageRestart,
  ref,
}: EditorFrameProps) {
  useImperativeHandle(
    ref,
    () => ({
      post: (text: string) => page.sent.push(JSON.parse(text)),
      focus: () => {
        page.focused += 1;
      },
    }),
    [],
  );
  useEffect(() => {
    page.onMessage = onMessage;
    page.onLoad = onLoad;
    page.onPageRestart = onPageRestart;
  });
  return <View testID="fake-editor-page" />;
}
