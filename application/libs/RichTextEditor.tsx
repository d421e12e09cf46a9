import { Component, createRef } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import AboveKeyboard from '../core/widgets/AboveKeyboard';
import Touchable from '../core/widgets/Touchable';
import { actions } from './actions';
import EditorFrame, { pageMayRestart } from './EditorFrame';
import type { EditorFrameHandle } from './EditorFrame';
import { editorPageHtml, randomToken } from './editorPage';
import { messages } from './messages';
import {
  commandText,
  parsePageMessage,
  PASTED_PICTURES_LEFT_OUT,
  PICTURES_PASTED,
  SET_PASTE_PICTURE_LIMIT,
  TITLE_CHANGE,
} from './pageMessages';
import type { PageMessage } from './pageMessages';

/** How long an operation that waits for the page's answer waits before it gives up. */
export const PAGE_ANSWER_TIMEOUT_MS = 10_000;

const WEB_ADDRESS = /^https?:\/\/[^\s"'<>]+$/i;

export type SelectionListener = (values: string[]) => void;

export interface PictureAttributes {
  src: string;
  alt?: string;
}

export interface RichTextEditorProps {
  titlePlaceholder?: unknown;
  contentPlaceholder?: unknown;
  initialTitleHTML?: unknown;
  initialContentHTML?: unknown;
  isOnlyCanRead?: unknown;
  /** Asked before a toolbar command goes to the page; exactly false refuses it. */
  clickToolbar?: (action: string, data?: unknown) => unknown;
  editorInitializedCallback?: () => void;
  /** Pictures pasted into the body (data addresses), for the screen to insert as it inserts picked ones. */
  onPastePictures?: (sources: string[]) => void;
  /** At most this many pictures of one pasted HTML fragment go in, the first ones. */
  pastePictureLimit?: number;
  /** Called when a pasted fragment held more pictures than `pastePictureLimit`. */
  onPastePictureLimit?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  linkDialog: boolean;
  linkTitle: string;
  linkUrl: string;
  linkError: boolean;
}

type AnswerType =
  | typeof messages.TITLE_HTML_RESPONSE
  | typeof messages.TITLE_TEXT_RESPONSE
  | typeof messages.CONTENT_HTML_RESPONSE
  | typeof messages.SELECTED_TEXT_RESPONSE;

/** The command that each answer answers, to ask again after the page was shown afresh. */
const QUESTION_OF: Readonly<Record<AnswerType, string>> = {
  [messages.TITLE_HTML_RESPONSE]: actions.getTitleHtml,
  [messages.TITLE_TEXT_RESPONSE]: actions.getTitleText,
  [messages.CONTENT_HTML_RESPONSE]: actions.getContentHtml,
  [messages.SELECTED_TEXT_RESPONSE]: actions.getSelectedText,
};

interface Waiter {
  resolve: (text: string) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

export class PageAnswerTimeout extends Error {
  constructor(type: string) {
    super(`The editor's page did not answer ${type}`);
    this.name = 'PageAnswerTimeout';
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A title field over an HTML body in a page of its own, driven by commands and messages. */
export default class RichTextEditor extends Component<RichTextEditorProps, State> {
  state: State = { linkDialog: false, linkTitle: '', linkUrl: '', linkError: false };

  private readonly channel = randomToken();
  private readonly html = editorPageHtml(this.channel, randomToken());
  private readonly frame = createRef<EditorFrameHandle>();
  private loaded = false;
  private initialized = false;
  /** The page has been ready once: the screens' start callback has run. */
  private startedOnce = false;
  private closed = false;
  /**
   * The title and the body as the page holds them, kept as the member changes them, so that a
   * page shown afresh (its process ended) comes back with them. Undefined: never set.
   */
  private title: string | undefined =
    this.props.initialTitleHTML === undefined ? undefined : textOf(this.props.initialTitleHTML);
  private body: string | undefined =
    this.props.initialContentHTML === undefined ? undefined : textOf(this.props.initialContentHTML);
  /** Commands given before the page was ready, sent once it is. */
  private queued: string[] = [];
  private waiters = new Map<AnswerType, Waiter[]>();
  private toolbarListeners: SelectionListener[] = [];
  private titleFocusHandler: (() => void) | null = null;
  private contentFocusHandler: (() => void) | null = null;

  componentDidMount(): void {
    this.closed = false;
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.waiters.forEach((list) =>
      list.forEach((waiter) => {
        clearTimeout(waiter.timer);
        waiter.reject(new PageAnswerTimeout('before the editor closed'));
      }),
    );
    this.waiters.clear();
  }

  // --- the channel to the page

  private send(type: string, data?: unknown): void {
    const text = commandText(this.channel, type, data);
    if (this.initialized) this.frame.current?.post(text);
    else this.queued.push(text);
  }

  private onLoad = (): void => {
    if (this.loaded) return;
    this.loaded = true;
    this.frame.current?.post(commandText(this.channel, actions.init));
  };

  /** The page's process ended: the fresh page is started and filled once it has loaded. */
  private onPageRestart = (): void => {
    this.loaded = false;
    this.initialized = false;
  };

  private onMessage = (raw: unknown): void => {
    const message = parsePageMessage(raw, this.channel);
    if (message) this.handle(message);
  };

  private handle(message: PageMessage): void {
    switch (message.type) {
      case messages.BRIVEL_INITIALIZED:
        if (!this.initialized) this.onInitialized();
        return;
      case messages.TITLE_FOCUSED:
        this.titleFocusHandler?.();
        return;
      case messages.CONTENT_FOCUSED:
        this.contentFocusHandler?.();
        return;
      case messages.SELECTION_CHANGE:
        this.toolbarListeners.forEach((listener) => listener(message.data));
        return;
      case PICTURES_PASTED:
        if (message.data.length > 0) this.props.onPastePictures?.(message.data);
        return;
      case PASTED_PICTURES_LEFT_OUT:
        this.props.onPastePictureLimit?.();
        return;
      case TITLE_CHANGE:
        this.title = message.data;
        return;
      case messages.CONTENT_CHANGE:
        this.body = message.data;
        return;
      case messages.TITLE_TEXT_RESPONSE:
        this.title = message.data;
        this.settle(message.type, message.data);
        return;
      case messages.CONTENT_HTML_RESPONSE:
        this.body = message.data;
        this.settle(message.type, message.data);
        return;
      case messages.TITLE_HTML_RESPONSE:
      case messages.SELECTED_TEXT_RESPONSE:
        this.settle(message.type, message.data);
        return;
      default:
        return;
    }
  }

  private onInitialized(): void {
    this.initialized = true;
    const { titlePlaceholder, contentPlaceholder, pastePictureLimit } = this.props;
    const post = (type: string, data?: unknown) =>
      this.frame.current?.post(commandText(this.channel, type, data));
    post(actions.setTitlePlaceholder, textOf(titlePlaceholder));
    post(actions.setContentPlaceholder, textOf(contentPlaceholder));
    if (this.title !== undefined) post(actions.setTitleHtml, this.title);
    if (this.body !== undefined) post(actions.setContentHtml, this.body);
    if (this.props.isOnlyCanRead === true) post(actions.setOnlyCanRead, true);
    // The page then reports every change, the whole body each time: only for a page that may
    // have to be filled afresh.
    else if (pageMayRestart) post(actions.enableOnChange);
    if (Number.isInteger(pastePictureLimit) && (pastePictureLimit as number) >= 0) {
      post(SET_PASTE_PICTURE_LIMIT, pastePictureLimit);
    }
    // Questions the ended page took with it are asked again of the fresh one.
    if (this.startedOnce) {
      this.waiters.forEach((list, answer) => {
        if (list.length > 0) post(QUESTION_OF[answer]);
      });
    }
    const queued = this.queued;
    this.queued = [];
    queued.forEach((text) => this.frame.current?.post(text));
    if (this.startedOnce) return;
    this.startedOnce = true;
    this.props.editorInitializedCallback?.();
  }

  private ask(command: string, answer: AnswerType): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      if (this.closed) {
        reject(new PageAnswerTimeout(answer));
        return;
      }
      const waiter: Waiter = {
        resolve,
        reject,
        timer: setTimeout(() => {
          const list = this.waiters.get(answer) ?? [];
          this.waiters.set(
            answer,
            list.filter((other) => other !== waiter),
          );
          reject(new PageAnswerTimeout(answer));
        }, PAGE_ANSWER_TIMEOUT_MS),
      };
      this.waiters.set(answer, [...(this.waiters.get(answer) ?? []), waiter]);
      this.send(command);
    });
  }

  private settle(answer: AnswerType, text: string): void {
    const list = this.waiters.get(answer) ?? [];
    this.waiters.delete(answer);
    list.forEach((waiter) => {
      clearTimeout(waiter.timer);
      waiter.resolve(text);
    });
  }

  // --- operations the screens and the toolbar use

  getTitleHtml(): Promise<string> {
    return this.ask(actions.getTitleHtml, messages.TITLE_HTML_RESPONSE);
  }

  /** The title's plain text; fails after 10 s without an answer. */
  getTitleText(): Promise<string> {
    return this.ask(actions.getTitleText, messages.TITLE_TEXT_RESPONSE);
  }

  /** The body's HTML, sanitised; fails after 10 s without an answer. */
  getContentHtml(): Promise<string> {
    return this.ask(actions.getContentHtml, messages.CONTENT_HTML_RESPONSE);
  }

  getSelectedText(): Promise<string> {
    return this.ask(actions.getSelectedText, messages.SELECTED_TEXT_RESPONSE);
  }

  setTitleFocusHandler(handler: () => void): void {
    this.titleFocusHandler = handler;
    this.send(actions.setTitleFocusHandler);
  }

  setContentFocusHandler(handler: () => void): void {
    this.contentFocusHandler = handler;
    this.send(actions.setContentFocusHandler);
  }

  registerToolbar(listener: SelectionListener): void {
    this.toolbarListeners.push(listener);
  }

  /** A toolbar command for the body's selection, unless `clickToolbar` answers exactly false. */
  _sendAction(action: string, data?: unknown): void {
    const { clickToolbar } = this.props;
    if (typeof clickToolbar === 'function' && clickToolbar(action, data) === false) return;
    this.send(action, data);
    // The page puts the caret back in the body; the keyboard must follow it there.
    this.frame.current?.focus();
  }

  prepareInsert(): void {
    this.send(actions.prepareInsert);
  }

  /** Inserts a picture at the prepared place; throws for a source that is no picture address. */
  insertImage(attributes: PictureAttributes): void {
    const src = typeof attributes?.src === 'string' ? attributes.src : '';
    if (!/^(https?:\/\/|data:image\/)/i.test(src)) throw new Error('Not a picture address');
    const alt = typeof attributes.alt === 'string' ? attributes.alt : undefined;
    this.send(actions.insertImage, alt === undefined ? { src } : { src, alt });
  }

  showLinkDialog(selectedText?: unknown): void {
    this.setState({
      linkDialog: true,
      linkTitle: textOf(selectedText),
      linkUrl: '',
      linkError: false,
    });
  }

  private closeLinkDialog = (): void => this.setState({ linkDialog: false, linkError: false });

  private confirmLink = (): void => {
    const url = this.state.linkUrl.trim();
    if (!WEB_ADDRESS.test(url)) {
      this.setState({ linkError: true });
      return;
    }
    this.send(actions.insertLink, { title: this.state.linkTitle, url });
    this.closeLinkDialog();
  };

  render() {
    const { linkDialog, linkTitle, linkUrl, linkError } = this.state;
    return (
      <View style={[styles.editor, this.props.style]}>
        <EditorFrame
          ref={this.frame}
          html={this.html}
          onMessage={this.onMessage}
          onLoad={this.onLoad}
          onPageRestart={this.onPageRestart}
        />
        <Modal
          visible={linkDialog}
          transparent
          animationType="fade"
          onRequestClose={this.closeLinkDialog}
        >
          <AboveKeyboard parentStarts="atWindowTop" style={styles.backdrop}>
            <View style={styles.card} testID="link-dialog">
              <Text style={styles.heading} allowFontScaling={false}>
                插入链接
              </Text>
              <TextInput
                style={styles.field}
                value={linkTitle}
                onChangeText={(text) => this.setState({ linkTitle: text })}
                placeholder="链接文字"
                allowFontScaling={false}
                testID="link-title"
              />
              <TextInput
                style={styles.field}
                value={linkUrl}
                onChangeText={(text) => this.setState({ linkUrl: text, linkError: false })}
                placeholder="链接地址"
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                allowFontScaling={false}
                testID="link-url"
              />
              {linkError ? (
                <Text style={styles.error} allowFontScaling={false} testID="link-error">
                  链接地址须以 http:// 或 https:// 开头
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <Touchable style={styles.button} onPress={this.closeLinkDialog}>
                  <Text style={styles.buttonText} allowFontScaling={false}>
                    取消
                  </Text>
                </Touchable>
                <Touchable style={styles.button} onPress={this.confirmLink} testID="link-confirm">
                  <Text style={[styles.buttonText, styles.confirm]} allowFontScaling={false}>
                    确定
                  </Text>
                </Touchable>
              </View>
            </View>
          </AboveKeyboard>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  editor: { flex: 1, backgroundColor: '#ffffff' },
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: 300, borderRadius: 8, backgroundColor: '#ffffff', padding: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginBottom: 12 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 10,
    fontSize: 15,
  },
  error: { color: '#e53935', fontSize: 13, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#666666' },
  confirm: { color: '#1e88e5' },
});
