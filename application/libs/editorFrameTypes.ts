import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EditorFrameHandle {
  /** Sends one message (JSON text) to the page. */
  post(text: string): void;
  /** Gives the page the keyboard again (a browser's toolbar button takes it away). */
  focus(): void;
}

export interface EditorFrameProps {
  /** The whole page, shown as it is; never a remote address. */
  html: string;
  /** Each message of the page, as it arrives (not yet checked). */
  onMessage: (raw: unknown) => void;
  /** The page has loaded and listens for messages. */
  onLoad: () => void;
  /**
   * The page's process ended (phones): the frame shows the page afresh, empty, and `onLoad`
   * follows once it has loaded.
   */
  onPageRestart: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<EditorFrameHandle>;
}
