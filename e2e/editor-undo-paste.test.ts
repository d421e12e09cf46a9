import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import {
  appTest,
  bodyHtml,
  caretAtLineEnd,
  editorFrame,
  focusField,
  openMemberDraft,
  openSampleDraft,
  openScene,
  pasteHtml,
  png,
  pressInDialog,
  shown,
  toastShown,
  type DevServerControl,
} from './support';

const picture = (rgb: [number, number, number]) =>
  `data:image/png;base64,${png(...rgb).toString('base64')}`;

/** Presses a key in the editor's body, then waits until the body reads as wanted. */
async function pressUntil(page: Page, frame: Frame, key: string, wanted: string): Promise<void> {
  await page.keyboard.press(key);
  await frame.waitForFunction(
    (html) => document.getElementById('content')?.innerHTML === html,
    wanted,
    { timeout: 5000 },
  );
}

/** How many boxes of the body are taken out of its flow, and what lies at the page's top. */
const placing = (frame: Frame) =>
  frame.evaluate(() => ({
    placed: [...document.querySelectorAll('#content *')].filter(
      (node) => getComputedStyle(node).position !== 'static',
    ).length,
    atTop: document.elementFromPoint(5, 5)?.id ?? '',
  }));

/** Saves the draft shown and gives back the body the server received. */
async function saveDraft(page: Page, server: DevServerControl): Promise<string> {
  await shown(page, 'titlebar-right').click();
  await pressInDialog(page, shown(page, 'submit-dialog').getByTestId('submit-save'));
  await toastShown(page, '文章存储成功！');
  const [saved] = await server.answered('PublishArticle', 1);
  return String((saved.body as { content?: unknown }).content);
}

appTest(
  'type, insert a picture: undo takes the picture, then the text; redo brings both back in order',
  async (ctx) => {
    const { page, pageErrors } = ctx;
    const frame = await openSampleDraft(ctx);
    await caretAtLineEnd(page, frame);
    await page.keyboard.type('abc');
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'toolbar-INST_IMAGE').click();
    await (
      await chooser
    ).setFiles([{ name: 'red.png', mimeType: 'image/png', buffer: png(255, 0, 0) }]);
    await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 1);
    const typed = '<p>正文abc</p>';
    const withPicture = `<p>正文abc<img src="${picture([255, 0, 0])}"></p>`;
    assert.equal(await bodyHtml(frame), withPicture);

    // The keyboard back in the body, at its end.
    await focusField(frame, '#content');
    await pressUntil(page, frame, 'Control+z', typed);
    await pressUntil(page, frame, 'Control+z', '<p>正文</p>');
    await pressUntil(page, frame, 'Control+Shift+z', typed);
    await pressUntil(page, frame, 'Control+Shift+z', withPicture);

    // A rich paste is a step of its own: undo takes it and keeps every character typed before.
    await page.keyboard.press('End');
    await page.keyboard.type('de');
    const beforePaste = await bodyHtml(frame);
    assert.match(beforePaste, /de<\/p>$/);
    await pasteHtml(frame, '<p><b>粘贴</b>的<i>内容</i></p>', '粘贴的内容');
    await frame.waitForFunction(() =>
      document.getElementById('content')?.textContent?.endsWith('内容'),
    );
    await pressUntil(page, frame, 'Control+z', beforePaste);
    assert.deepEqual(pageErrors, []);
  },
);

appTest('a pasted fragment with 5 pictures inserts the first 3, with the toast', async (ctx) => {
  const { page, pageErrors } = ctx;
  const frame = await openSampleDraft(ctx);
  await caretAtLineEnd(page, frame);
  const colours: [number, number, number][] = [
    [255, 0, 0],
    [0, 255, 0],
    [0, 0, 255],
    [255, 255, 0],
    [0, 255, 255],
  ];
  const pictures = colours.map((rgb) => `<img src="${picture(rgb)}">`);
  await pasteHtml(frame, `<p>五张图</p><p>${pictures.join('</p><p>')}</p>`, '五张图');
  await toastShown(page, '一次最多插入3张图片，已插入前3张');
  await frame.waitForFunction(() =>
    document.getElementById('content')?.textContent?.includes('五张图'),
  );
  const sources = await frame.evaluate(() =>
    [...document.querySelectorAll('#content img')].map((img) => img.getAttribute('src')),
  );
  assert.deepEqual(sources, colours.slice(0, 3).map(picture));
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a pasted fixed block is saved without its positioning, in its own formats, and the audit shows it so',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    const frame = await openMemberDraft(ctx, '<p><b>粗体</b></p>');
    await caretAtLineEnd(page, frame);
    await pasteHtml(
      frame,
      '<div style="position: fixed; inset: 0; z-index: 2147483647; width: 100vw; height: 100vh; ' +
        'background: #fff; font-style: italic">盖住全部</div>',
      '盖住全部',
    );
    await frame.waitForFunction(() =>
      document.getElementById('content')?.textContent?.includes('盖住全部'),
    );
    assert.deepEqual(await placing(frame), { placed: 0, atTop: 'title' });

    const content = await saveDraft(page, server);
    assert.doesNotMatch(content, /position|z-index|inset|width|height|background/);
    // The pasted text keeps its italic and does not take the bold it was pasted beside.
    const pasted = await page.evaluate((html) => {
      const box = document.createElement('div');
      box.innerHTML = html;
      document.body.appendChild(box);
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      const styles: Record<string, string> = {};
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const style = getComputedStyle(node.parentElement as Element);
        styles[node.textContent ?? ''] = `${style.fontWeight}/${style.fontStyle}`;
      }
      box.remove();
      return styles;
    }, content);
    assert.deepEqual(pasted, { 粗体: '700/normal', 盖住全部: '400/italic' });

    // The auditor's read-only view shows the body as it was saved.
    await openScene(page, 'Pending', {
      ArticleStateInfo: { title: '标题', content, articleId: 9 },
    });
    const audit = await editorFrame(page);
    await audit.waitForFunction(() => document.getElementById('content')?.textContent !== '');
    assert.equal(await bodyHtml(audit), content);
    assert.deepEqual(await placing(audit), { placed: 0, atTop: 'title' });
    assert.deepEqual(pageErrors, []);
  },
);

appTest('a list keeps the caret in its line, and undo takes the list alone', async (ctx) => {
  const { page, pageErrors } = ctx;
  const frame = await openSampleDraft(ctx);
  await caretAtLineEnd(page, frame);
  await page.keyboard.type('abc');
  await shown(page, 'toolbar-unorderedList').click();
  await frame.waitForSelector('#content ul li');
  await page.keyboard.type('d');
  await frame.waitForFunction(
    () => document.querySelector('#content li')?.textContent === '正文abcd',
  );
  // Undo takes the typing, then the list; the line keeps every character typed before it.
  const body = () =>
    frame.evaluate(() => ({
      list: document.querySelector('#content ul') !== null,
      text: document.getElementById('content')?.textContent,
    }));
  await page.keyboard.press('Control+z');
  await frame.waitForFunction(
    () => document.querySelector('#content li')?.textContent === '正文abc',
  );
  await page.keyboard.press('Control+z');
  await frame.waitForFunction(() => document.querySelector('#content ul') === null);
  assert.deepEqual(await body(), { list: false, text: '正文abc' });
  assert.deepEqual(pageErrors, []);
});
