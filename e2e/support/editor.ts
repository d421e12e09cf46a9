// The rich-text editor's page as the browser tests reach it.
import assert from 'node:assert/strict';
import zlib from 'node:zlib';

import type { Frame, Locator, Page } from 'playwright-core';

import type { AppTestContext } from './appTest';
import { logInDemo, openScene, shown } from './scenes';
import { waitForFrameTakingTaps } from './webView';
import { passSlides } from './welcome';

/** A one-colour PNG, different for each colour; 4 x 4 pixels unless a size is given. */
export function png(r: number, g: number, b: number, width = 4, height = 4): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The editor page shown on top, once its script has set the placeholders. */
export async function editorFrame(page: Page): Promise<Frame> {
  const handle = await shown(page, 'rich-editor-frame').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the editor frame');
  await frame.waitForFunction(() =>
    document.getElementById('title')?.hasAttribute('data-placeholder'),
  );
  await frame.waitForFunction(
    () =>
      document.getElementById('title')?.getAttribute('data-placeholder') !== '' ||
      document.getElementById('title')?.textContent !== '' ||
      document.getElementById('content')?.innerHTML !== '',
  );
  await waitForFrameTakingTaps(page, frame);
  return frame;
}

/**
 * Presses a control of a dialog once every open dialog has finished fading in. The editor's frame
 * is a sandboxed page that the browser runs apart from the app's page, and it hands a tap to such
 * a frame by what it last drew: a tap on a dialog over the editor that is in the page but not
 * drawn yet goes to the editor below, and the dialog stays. A person taps what shows; so does a
 * test.
 */
export async function pressInDialog(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((dialog) => {
      for (let node: Element | null = dialog; node; node = node.parentElement) {
        if (node.getAnimations().some((animation) => animation.playState === 'running')) {
          return false;
        }
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }),
  );
  await control.click();
}

/** Opens the app and the editor on a sample draft (title 标题, body 正文); resolves with its page. */
export async function openSampleDraft({ open, page }: AppTestContext): Promise<Frame> {
  await open();
  await passSlides(page);
  await openScene(page, 'ArticlesSecond', {
    ArticlesStateInfo: { title: '标题', content: '<p>正文</p>', articleId: 5 },
  });
  return editorFrame(page);
}

/** Clicks into a field of the editor's page until it has the focus (a fresh frame may miss a click). */
export async function focusField(frame: Frame, selector: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await frame.click(selector);
    const focused = await frame.evaluate(
      (wanted) => document.activeElement === document.querySelector(wanted),
      selector,
    );
    if (focused) return;
    await frame.waitForTimeout(100);
  }
  throw new Error(`${selector} did not take the focus`);
}

/** Pastes into the editor's body at its caret, as the browser would: a clipboard of HTML and text. */
export async function pasteHtml(frame: Frame, html: string, text = ''): Promise<void> {
  await frame.evaluate(
    ([markup, plain]) => {
      const clipboard = new DataTransfer();
      clipboard.setData('text/html', markup);
      clipboard.setData('text/plain', plain);
      document.getElementById('content')?.dispatchEvent(
        new ClipboardEvent('paste', {
          clipboardData: clipboard,
          bubbles: true,
          cancelable: true,
        }),
      );
    },
    [html, text] as const,
  );
}

/** The editor's body as its page holds it. */
export const bodyHtml = (frame: Frame): Promise<string> =>
  frame.evaluate(() => document.getElementById('content')?.innerHTML ?? '');

/** Logs the demo member in and opens the editor on a draft of that body; resolves with its page. */
export async function openMemberDraft(ctx: AppTestContext, content: string): Promise<Frame> {
  await logInDemo(ctx);
  await openScene(ctx.page, 'ArticlesSecond', {
    ArticlesStateInfo: { title: '标题', content, articleId: 0 },
  });
  return editorFrame(ctx.page);
}

/** Puts the keyboard in the editor's body, at the end of its line. */
export async function caretAtLineEnd(page: Page, frame: Frame): Promise<void> {
  await focusField(frame, '#content');
  await page.keyboard.press('End');
}

/** A message the editor's page posted to the app. */
export interface EditorReport {
  type?: string;
  data?: unknown;
}

/** From now on keeps every message the editor's page posts to the app (read with `editorReports`). */
export async function recordEditorReports(page: Page): Promise<void> {
  await page.evaluate(() => {
    const editor = document.querySelector('[data-testid="rich-editor-frame"]') as HTMLIFrameElement;
    const reports: { type?: string; data?: unknown }[] = [];
    (window as unknown as { editorReports: typeof reports }).editorReports = reports;
    window.addEventListener('message', (event) => {
      if (event.source !== editor.contentWindow || typeof event.data !== 'string') return;
      reports.push(JSON.parse(event.data));
    });
  });
}

/** The messages kept since `recordEditorReports`. */
export function editorReports(page: Page): Promise<EditorReport[]> {
  return page.evaluate(
    () =>
      (window as unknown as { editorReports: { type?: string; data?: unknown }[] }).editorReports,
  );
}
