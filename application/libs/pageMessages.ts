import { isActionValue } from './actions';
import type { ActionValue } from './actions';
import { messages } from './messages';
import type { MessageType } from './messages';

/** A report of the editor's page, checked: one of the known types with a payload of its type. */
export type PageMessage =
  | {
      type:
        | 'TITLE_HTML_RESPONSE'
        | 'TITLE_TEXT_RESPONSE'
        | 'CONTENT_HTML_RESPONSE'
        | 'SELECTED_TEXT_RESPONSE'
        | 'SELECTED_TEXT_CHANGED'
        | 'LINK_TOUCHED'
        | 'LOG'
        | 'CONTENT_CHANGE';
      data: string;
    }
  | { type: 'SELECTION_CHANGE'; data: ActionValue[] }
  | { type: 'SCROLL'; data: number }
  | { type: 'BRIVEL_INITIALIZED' | 'TITLE_FOCUSED' | 'CONTENT_FOCUSED'; data?: undefined }
  | { type: typeof PICTURES_PASTED; data: string[] }
  | { type: typeof TITLE_CHANGE; data: string };

/** The page's own report of a paste that held only pictures, with them as data addresses. */
export const PICTURES_PASTED = 'PICTURES_PASTED';
/** The page's own report of a changed title, with its plain text (once changes are reported). */
export const TITLE_CHANGE = 'TITLE_CHANGE';

/** A picture as the image picker gives it: a data address of an image type in Base64. */
const PASTED_PICTURE = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+={0,2}$/i;

const textPayload = new Set<string>([
  messages.TITLE_HTML_RESPONSE,
  messages.TITLE_TEXT_RESPONSE,
  messages.CONTENT_HTML_RESPONSE,
  messages.SELECTED_TEXT_RESPONSE,
  messages.SELECTED_TEXT_CHANGED,
  messages.LINK_TOUCHED,
  messages.LOG,
  messages.CONTENT_CHANGE,
]);

const noPayload = new Set<string>([
  messages.BRIVEL_INITIALIZED,
  messages.TITLE_FOCUSED,
  messages.CONTENT_FOCUSED,
]);

function isMessageType(value: unknown): value is MessageType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(messages, value);
}

/**
 * Reads one message of the page, or null for anything else: text that is not JSON, another
 * page's channel, an unknown type or a payload of the wrong type. Never throws.
 */
export function parsePageMessage(raw: unknown, channel: string): PageMessage | null {
  if (typeof raw !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { channel: from, type, data } = message as Record<string, unknown>;
  if (from !== channel) return null;
  if (type === PICTURES_PASTED) {
    return Array.isArray(data)
      ? {
          type,
          data: data.filter(
            (source): source is string => typeof source === 'string' && PASTED_PICTURE.test(source),
          ),
        }
      : null;
  }
  if (type === TITLE_CHANGE) return typeof data === 'string' ? { type, data } : null;
  if (!isMessageType(type)) return null;
  if (textPayload.has(type)) {
    return typeof data === 'string' ? ({ type, data } as PageMessage) : null;
  }
  if (noPayload.has(type)) return { type, data: undefined } as PageMessage;
  if (type === messages.SELECTION_CHANGE) {
    return Array.isArray(data) ? { type, data: data.filter(isActionValue) } : null;
  }
  if (type === messages.SCROLL) {
    return typeof data === 'number' && Number.isFinite(data) ? { type, data } : null;
  }
  return null;
}

/** A command for the page as JSON text: data travels as data, never as script. */
export function commandText(channel: string, type: string, data?: unknown): string {
  return JSON.stringify({ channel, type, data });
}
