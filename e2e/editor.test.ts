import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { hostileArticle } from '../devserver/methods/editor';
import {
  afterClosingTap,
  appTest,
  byTestId,
  editorFrame,
  editorReports,
  focusField,
  openSampleDraft,
  openScene,
  passSlides,
  phoneViewport,
  png,
  pressInDialog,
  recordEditorReports,
  shown,
  toastShown,
  type DevServerControl,
} from './support';

async function answerOf(server: DevServerControl, method: string, count = 1) {
  for (let i = 0; i < 100; i += 1) {
    const done = (await server.requests(method)).filter((r) => r.response);
    if (done.length >= count) return done[count - 1];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no answer to ${method}`);
}

async function logIn(page: Page): Promise<void> {
  await byTestId(page, 'home-submit').click();
  await byTestId(page, 'field-email').last().fill('demo@lumora.test');
  await byTestId(page, 'field-password').last().fill('demo1234');
  await byTestId(page, 'form-submit').last().click();
  await byTestId(page, 'power-line').waitFor();
}

/** Logs in through the Home submit gate and opens the new-article editor. */
async function openNewEditor(page: Page): Promise<void> {
  await logIn(page);
  await pressInDialog(page, shown(page, 'submission-dialog').getByText('确认'));
  // A closing dialog gives the focus back to where it was: let it go before typing.
  await byTestId(page, 'submission-dialog').waitFor({ state: 'detached' });
  await shown(page, 'rich-editor-frame').waitFor();
}

async function seam(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([seamName, seamArgs]) => {
      const path = (seamName as string).split('.');
      let target: any = globalThis.__orvexTest;
      for (const part of path.slice(0, -1)) target = target[part];
      target[path.at(-1) as string](...(seamArgs as unknown[]));
    },
    [name, args] as const,
  );
}

appTest(
  'write a title and a bold line, insert two pictures, save a draft, reopen it, publish',
  async ({ open, page, server, pageErrors }) => {
    await open();
    await passSlides(page);
    await openNewEditor(page);
    let frame = await editorFrame(page);
    assert.equal(
      await frame.evaluate(() =>
        document.getElementById('title')?.getAttribute('data-placeholder'),
      ),
      '请输入标题！',
    );

    await focusField(frame, '#title');
    await page.keyboard.type('周末的读书笔记');
    await focusField(frame, '#content');
    await page.keyboard.type('这一行是粗体');
    await frame.evaluate(() => {
      const body = document.getElementById('content') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(body);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
    });
    await shown(page, 'toolbar-bold').click();
    await frame.waitForSelector('#content b, #content strong');
    // The bold mark follows the selection.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="toolbar-bold"]')?.getAttribute('aria-selected') ===
        'true',
    );

    await frame.evaluate(() => {
      const body = document.getElementById('content') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(body);
      range.collapse(false);
      window.getSelection()?.removeAllRanges();
      window.getSelection()?.addRange(range);
    });
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'toolbar-INST_IMAGE').click();
    await (
      await chooser
    ).setFiles([
      { name: 'red.png', mimeType: 'image/png', buffer: png(255, 0, 0) },
      { name: 'blue.png', mimeType: 'image/png', buffer: png(0, 0, 255) },
    ]);
    await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 2);
    const sources = await frame.evaluate(() =>
      [...document.querySelectorAll('#content img')].map((img) => img.getAttribute('src')),
    );
    assert.deepEqual(sources, [
      `data:image/png;base64,${png(255, 0, 0).toString('base64')}`,
      `data:image/png;base64,${png(0, 0, 255).toString('base64')}`,
    ]);

    await shown(page, 'titlebar-right').click();
    await pressInDialog(page, shown(page, 'submit-dialog').getByTestId('submit-save'));
    await toastShown(page, '文章存储成功！');
    const saved = (await answerOf(server, 'PublishArticle')).body as Record<string, unknown>;
    assert.equal(saved.title, '周末的读书笔记');
    assert.equal(saved.isDisplay, 0);
    assert.equal(saved.articleId, 0);
    assert.match(String(saved.content), /<(b|strong)>这一行是粗体<\/(b|strong)>/);
    const savedHtml = String(saved.content);

    // Leave without saving again, then reopen the draft from the draft list.
    await shown(page, 'titlebar-back').click();
    await pressInDialog(page, shown(page, 'leave-dialog').getByTestId('leave-discard'));
    await seam(page, 'navigation.openScene', 'Draft', {});
    await page.getByText('周末的读书笔记').first().waitFor();
    await page
      .locator('[data-testid^="draft-row-"]:visible', { hasText: '周末的读书笔记' })
      .click();
    await answerOf(server, 'editDraft');
    await shown(page, 'rich-editor-frame').waitFor();
    frame = await editorFrame(page);
    await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 2);
    assert.equal(
      await frame.evaluate(() => document.getElementById('title')?.textContent),
      '周末的读书笔记',
    );
    assert.equal(
      await frame.evaluate(() => document.getElementById('content')?.innerHTML),
      savedHtml,
    );

    // A second PublishArticle within a second of the first would be dropped by the throttle.
    await page.waitForTimeout(1100);
    await shown(page, 'titlebar-right').click();
    await pressInDialog(page, shown(page, 'submit-dialog').getByTestId('submit-publish'));
    await toastShown(page, '发布成功！请等待该文章的最终审核结果');
    const published = (await answerOf(server, 'PublishArticle', 2)).body as Record<string, unknown>;
    assert.equal(published.isDisplay, 1);
    assert.notEqual(published.articleId, 0);
    assert.equal(published.content, savedHtml);
    // The editor closed: the draft list shows again, not reloaded.
    await page.locator('[data-testid^="draft-row-"]:visible').first().waitFor();
    assert.deepEqual(pageErrors, []);
  },
);

appTest('an audit: the countdown runs, and a vote replaces the audit with Main', async (ctx) => {
  const { open, page, server, pageErrors } = ctx;
  await open();
  await passSlides(page);
  await logIn(page);
  await pressInDialog(page, byTestId(page, 'submission-close'));
  await seam(page, 'GetCheckArticle');
  await page.getByText('审核文章(1800s)').waitFor();
  await page.getByText(/审核文章\(17\d\ds\)/).waitFor({ timeout: 5000 });
  const handed = (await answerOf(server, 'GetCheckArticle')).response?.successData as Record<
    string,
    unknown
  >;
  const frame = await editorFrame(page);
  assert.equal(
    await frame.evaluate(() => document.getElementById('title')?.getAttribute('data-placeholder')),
    handed.title,
  );
  assert.equal(
    await frame.evaluate(() => document.getElementById('content')?.getAttribute('contenteditable')),
    'false',
  );

  // The back arrow asks first; continuing keeps the countdown going.
  await shown(page, 'titlebar-back').click();
  await pressInDialog(page, shown(page, 'give-up-dialog').getByText('继续审核'));
  await shown(page, 'titlebar-right').click();
  await pressInDialog(page, shown(page, 'vote-dialog').getByText('我觉得OK'));
  await toastShown(page, '审核成功, 请等待该文章的最终审核结果');
  const vote = (await answerOf(server, 'CheckArticle')).body as Record<string, unknown>;
  assert.deepEqual(
    { articleId: vote.articleId, checkStatus: vote.checkStatus },
    {
      articleId: handed.articleId,
      checkStatus: 1,
    },
  );
  await shown(page, 'tab-HomePage').waitFor();
  assert.equal(await page.getByText(/审核文章\(/).count(), 0, 'the audit scene is gone');
  assert.deepEqual(pageErrors, []);
});

/** What of the page could run or lead away, as the frame's document holds it. */
function pageDangers(frame: Frame) {
  return frame.evaluate(() => {
    const all = [...document.querySelectorAll('#title *, #content *')];
    return {
      hacked: (window as { __editorHacked?: unknown }).__editorHacked ?? null,
      scripts: document.querySelectorAll('#content script, #title script').length,
      frames: document.querySelectorAll('iframe, object, embed, form, svg, input, button').length,
      handlers: all.filter((el) => [...el.attributes].some((a) => /^on/i.test(a.name))).length,
      links: [...document.querySelectorAll('#content a')].map((a) => a.getAttribute('href')),
      pictures: [...document.querySelectorAll('#content img')].map((i) => i.getAttribute('src')),
      location: location.href,
    };
  });
}

appTest('a hostile article body runs nothing and leads nowhere', async (ctx) => {
  const { open, page, pageErrors } = ctx;
  await open();
  await passSlides(page);
  await seam(page, 'navigation.openScene', 'Pending', {
    ArticleStateInfo: { ...hostileArticle, articleId: '1002' },
  });
  const frame = await editorFrame(page);
  await frame.waitForFunction(() => document.getElementById('content')?.textContent !== '');
  // The title is shown as text, never as HTML.
  assert.equal(
    await frame.evaluate(() => document.getElementById('title')?.getAttribute('data-placeholder')),
    hostileArticle.title,
  );
  assert.equal(await frame.evaluate(() => document.getElementById('title')?.children.length), 0);
  await frame.click('text=安全链接');
  await frame.click('text=脚本链接');
  await frame.click('text=点我也不会运行脚本');
  await page.waitForTimeout(300);
  const dangers = await pageDangers(frame);
  assert.deepEqual(dangers, {
    hacked: null,
    scripts: 0,
    frames: 0,
    handlers: 0,
    links: [null, null, 'https://example.com/safe'],
    pictures: [null],
    location: 'about:srcdoc',
  });
  assert.equal(
    await page.evaluate(() => (window as { __editorHacked?: unknown }).__editorHacked ?? null),
    null,
  );
  assert.deepEqual(pageErrors, []);
});

appTest('a draft body with hostile HTML is cleaned before it enters the editor', async (ctx) => {
  const { open, page } = ctx;
  await open();
  await passSlides(page);
  await seam(page, 'navigation.openScene', 'ArticlesSecond', {
    ArticlesStateInfo: {
      title: '<b>not bold</b>',
      articleId: 5,
      content:
        hostileArticle.content +
        '<img src="data:text/html;base64,PHNjcmlwdD4=">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=">',
    },
  });
  const frame = await editorFrame(page);
  await frame.waitForFunction(() => document.getElementById('content')?.textContent !== '');
  assert.equal(
    await frame.evaluate(() => document.getElementById('title')?.textContent),
    '<b>not bold</b>',
  );
  const dangers = await pageDangers(frame);
  assert.equal(dangers.hacked, null);
  assert.equal(dangers.scripts + dangers.frames + dangers.handlers, 0);
  assert.deepEqual(dangers.links, [null, null, 'https://example.com/safe']);
  assert.deepEqual(dangers.pictures, [null, null, 'data:image/png;base64,iVBORw0KGgo=']);
});

appTest('forged messages from another window are not taken, in either direction', async (ctx) => {
  const { page } = ctx;
  const frame = await openSampleDraft(ctx);
  await focusField(frame, '#content');
  const channel = await frame.evaluate(
    () => (window as { __EDITOR_CHANNEL__?: string }).__EDITOR_CHANNEL__,
  );
  assert.ok(channel);

  // Another window of the app's page posts, with the right channel, as if it were the editor.
  const problems = await page.evaluate((token) => {
    // A same-origin blank frame has its window at once.
    const intruder = document.createElement('iframe');
    document.body.appendChild(intruder);
    const win = intruder.contentWindow as Window;
    const editor = document.querySelector(
      '[data-testid="rich-editor-frame"]',
    ) as HTMLIFrameElement | null;
    if (!editor?.contentWindow) return 'no editor frame';
    // Sent by a function of the other window, so that the messages come from it.
    const post = (win as unknown as { Function: FunctionConstructor }).Function(
      'target',
      'text',
      'target.postMessage(text, "*")',
    );
    post(
      window,
      JSON.stringify({ channel: token, type: 'SELECTION_CHANGE', data: ['bold', 'italic'] }),
    );
    post(window, JSON.stringify({ channel: token, type: 'TITLE_FOCUSED' }));
    // Straight to the editor's page, as if it were the app.
    post(
      editor.contentWindow,
      JSON.stringify({ channel: token, type: 'SET_CONTENT_HTML', data: '<p>forged</p>' }),
    );
    post(
      editor.contentWindow,
      JSON.stringify({ channel: token, type: 'SET_TITLE_PLACEHOLDER_ONLY_READ', data: true }),
    );
    return '';
  }, channel);
  assert.equal(problems, '');
  await page.waitForTimeout(300);
  // A message that is not JSON, or of an unknown type, from the editor itself is ignored too.
  await frame.evaluate(() => {
    window.parent.postMessage('not json', '*');
    window.parent.postMessage(JSON.stringify({ channel: 'wrong', type: 'TITLE_FOCUSED' }), '*');
  });

  assert.equal(
    await frame.evaluate(() => document.getElementById('content')?.innerHTML),
    '<p>正文</p>',
  );
  assert.equal(
    await frame.evaluate(() => document.getElementById('content')?.getAttribute('contenteditable')),
    'true',
  );
  assert.equal(
    await shown(page, 'toolbar-bold').getAttribute('aria-selected'),
    'false',
    'no forged selection marks',
  );
  // Not sent to the title: the bold tool still works on the body, without the title's toast.
  await shown(page, 'toolbar-bold').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('当前焦点在标题模块, 无法使用编辑工具功能').count(), 0);
});

appTest('a body of 1 MB (a picture as a data address) saves and reopens', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await passSlides(page);
  await logIn(page);
  await pressInDialog(page, byTestId(page, 'submission-close'));
  const picture = `data:image/png;base64,${png(0, 128, 0).toString('base64')}${'A'.repeat(1024 * 1024)}`;
  const content = `<p>大图</p><p><img src="${picture}"></p>`;
  await seam(page, 'navigation.openScene', 'ArticlesSecond', {
    ArticlesStateInfo: { title: '一兆的正文', content, articleId: 0 },
  });
  let frame = await editorFrame(page);
  await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 1);
  await shown(page, 'titlebar-right').click();
  await pressInDialog(page, shown(page, 'submit-save'));
  await toastShown(page, '文章存储成功！');
  const saved = (await answerOf(server, 'PublishArticle')).body as Record<string, unknown>;
  assert.equal(saved.content, content);

  await shown(page, 'titlebar-back').click();
  await afterClosingTap(page);
  await seam(page, 'navigation.openScene', 'Draft', {});
  await page.locator('[data-testid^="draft-row-"]:visible', { hasText: '一兆的正文' }).click();
  await answerOf(server, 'editDraft');
  frame = await editorFrame(page);
  await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 1);
  assert.equal(await frame.evaluate(() => document.getElementById('content')?.innerHTML), content);
});

appTest('the title refuses the tools; the link dialog inserts only web addresses', async (ctx) => {
  const { page } = ctx;
  const frame = await openSampleDraft(ctx);
  await focusField(frame, '#title');
  await shown(page, 'toolbar-INST_LINK').click();
  await toastShown(page, '当前焦点在标题模块, 无法使用编辑工具功能');
  assert.equal(await shown(page, 'link-dialog').count(), 0);

  await focusField(frame, '#content');
  await page.keyboard.press('End');
  await shown(page, 'toolbar-INST_LINK').click();
  await shown(page, 'link-dialog').waitFor();
  await shown(page, 'link-title').fill('社区');
  await shown(page, 'link-url').fill('javascript:alert(1)');
  await pressInDialog(page, shown(page, 'link-confirm'));
  await shown(page, 'link-error').waitFor();
  await shown(page, 'link-url').fill('https://lumora.test/home');
  await pressInDialog(page, shown(page, 'link-confirm'));
  await frame.waitForSelector('#content a');
  assert.deepEqual(
    await frame.evaluate(() =>
      [...document.querySelectorAll('#content a')].map((a) => [
        a.textContent,
        a.getAttribute('href'),
      ]),
    ),
    [['社区', 'https://lumora.test/home']],
  );
  // A tap on the link does not take the editor's page anywhere.
  await frame.click('#content a');
  await page.waitForTimeout(300);
  assert.equal(frame.url(), 'about:srcdoc');
});

appTest('a draft deleted from the list leaves it after the toast', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await passSlides(page);
  await logIn(page);
  await pressInDialog(page, byTestId(page, 'submission-close'));
  await seam(page, 'navigation.openScene', 'Draft', {});
  const row = page.locator('[data-testid^="draft-row-"]:visible', { hasText: '我的第一篇草稿' });
  await row.waitFor();
  await page.locator('[data-testid^="draft-menu-"]:visible').first().click();
  await pressInDialog(page, shown(page, 'delete-draft-dialog').getByText('取消'));
  await shown(page, 'delete-draft-dialog').waitFor({ state: 'detached' });
  assert.equal((await server.requests('DeleteArticle')).length, 0);
  await page.locator('[data-testid^="draft-menu-"]:visible').first().click();
  await pressInDialog(page, shown(page, 'delete-draft-confirm'));
  await toastShown(page, '删除成功');
  await row.waitFor({ state: 'detached' });
  assert.equal((await server.requests('editDraft')).length, 0, 'the menu does not open the draft');
  const lists = await server.requests('ArticleUnpublished');
  assert.equal((lists.at(-1)?.body as Record<string, unknown>).curPage, 1);
});

appTest(
  'emptied fields show their placeholders again; a tap below the body writes in it',
  async (ctx) => {
    const { open, page, pageErrors } = ctx;
    await open();
    await passSlides(page);
    await seam(page, 'navigation.openScene', 'Articles', {});
    const frame = await editorFrame(page);
    const placeholderShown = (id: string) =>
      frame.evaluate(
        (boxId) =>
          getComputedStyle(document.getElementById(boxId) as HTMLElement, '::before').content,
        id,
      );

    await focusField(frame, '#title');
    // The title stays one line, however the keyboard sends the break.
    await page.keyboard.type('标');
    await page.keyboard.press('Enter');
    await page.keyboard.insertText('\n');
    await page.keyboard.type('题');
    assert.equal(await frame.evaluate(() => document.getElementById('title')?.innerHTML), '标 题');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    assert.equal(await frame.evaluate(() => document.getElementById('title')?.innerHTML), '');
    assert.equal(await placeholderShown('title'), '"请输入标题！"');

    await focusField(frame, '#content');
    await page.keyboard.type('第一行');
    await page.keyboard.press('Enter');
    await page.keyboard.type('第二行');
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    assert.equal(await frame.evaluate(() => document.getElementById('content')?.innerHTML), '');
    assert.equal(await placeholderShown('content'), '"请输入文章内容"');

    // From the title, a tap on the empty page under the body puts the caret in the body.
    await focusField(frame, '#title');
    const box = await shown(page, 'rich-editor-frame').boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 20);
    assert.equal(await frame.evaluate(() => document.activeElement?.id), 'content');
    await page.keyboard.type('正文');
    assert.equal(
      await frame.evaluate(() => document.getElementById('content')?.textContent),
      '正文',
    );
    // The body has the focus now, so the tools are not refused.
    await shown(page, 'toolbar-bold').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('当前焦点在标题模块, 无法使用编辑工具功能').count(), 0);
    assert.deepEqual(pageErrors, []);
  },
);

appTest('where the sanitiser cannot work, outside HTML enters only as text', async (ctx) => {
  const { page } = ctx;
  const frame = await openSampleDraft(ctx);
  const channel = await frame.evaluate(() => {
    (window as unknown as { DOMPurify: { isSupported: boolean } }).DOMPurify.isSupported = false;
    return (window as { __EDITOR_CHANNEL__?: string }).__EDITOR_CHANNEL__;
  });
  // Sent by the app's own window, as the editor component sends it.
  await page.evaluate(
    ([token, html]) => {
      const editor = document.querySelector(
        '[data-testid="rich-editor-frame"]',
      ) as HTMLIFrameElement;
      editor.contentWindow?.postMessage(
        JSON.stringify({ channel: token, type: 'SET_CONTENT_HTML', data: html }),
        '*',
      );
    },
    [channel, hostileArticle.content] as const,
  );
  await frame.waitForFunction(
    () => document.getElementById('content')?.innerHTML !== '<p>正文</p>',
  );
  assert.equal(
    await frame.evaluate(() => document.getElementById('content')?.textContent),
    hostileArticle.content,
  );
  const dangers = await pageDangers(frame);
  assert.equal(dangers.hacked, null);
  assert.equal(await frame.evaluate(() => document.querySelectorAll('#content *').length), 0);
  // What the member then types is saved as it is, not turned into text a second time.
  await focusField(frame, '#content');
  await page.keyboard.press('Control+End');
  await page.keyboard.type('再写一句');
  const answered = await page.evaluate(
    (token) =>
      new Promise<unknown>((resolve) => {
        const editor = document.querySelector(
          '[data-testid="rich-editor-frame"]',
        ) as HTMLIFrameElement;
        window.addEventListener('message', (event) => {
          if (event.source !== editor.contentWindow || typeof event.data !== 'string') return;
          const message = JSON.parse(event.data) as { type?: string; data?: unknown };
          if (message.type === 'CONTENT_HTML_RESPONSE') resolve(message.data);
        });
        editor.contentWindow?.postMessage(
          JSON.stringify({ channel: token, type: 'GET_CONTENT_HTML' }),
          '*',
        );
      }),
    channel,
  );
  assert.equal(answered, await frame.evaluate(() => document.getElementById('content')?.innerHTML));
  assert.match(String(answered), /再写一句$/);
  assert.doesNotMatch(String(answered), /&amp;lt;/);
});

appTest(
  'the page reports each change of the title and the body as the member types, once asked to',
  async (ctx) => {
    const { page } = ctx;
    const frame = await openSampleDraft(ctx);
    // What the app keeps to fill a page shown afresh after its process ended: phones ask for it,
    // the browser's frame never restarts and does not.
    const channel = await frame.evaluate(
      () => (window as { __EDITOR_CHANNEL__?: string }).__EDITOR_CHANNEL__,
    );
    await recordEditorReports(page);
    const lastReport = async (type: string) =>
      (await editorReports(page)).filter((report) => report.type === type).at(-1)?.data;

    await focusField(frame, '#content');
    await page.keyboard.press('Control+End');
    await page.keyboard.type('续');
    await page.waitForTimeout(600);
    assert.equal(await lastReport('CONTENT_CHANGE'), undefined);

    // Asked as the phones' editor asks, from the app's own window.
    await page.evaluate((token) => {
      const editor = document.querySelector(
        '[data-testid="rich-editor-frame"]',
      ) as HTMLIFrameElement;
      editor.contentWindow?.postMessage(
        JSON.stringify({ channel: token, type: 'ENABLE_ON_CHANGE' }),
        '*',
      );
    }, channel);
    await focusField(frame, '#title');
    await page.keyboard.press('End');
    await page.keyboard.type('二');
    await focusField(frame, '#content');
    await page.keyboard.press('Control+End');
    await page.keyboard.type('写');
    // Reports of a run of typing come gathered: the last one holds the body as typed.
    await page.waitForFunction(
      () =>
        (window as unknown as { editorReports: { type?: string; data?: unknown }[] }).editorReports
          .filter((report) => report.type === 'CONTENT_CHANGE')
          .at(-1)?.data === '<p>正文续写</p>',
    );
    assert.equal(await lastReport('TITLE_CHANGE'), '标题二');
  },
);

appTest(
  'the caret stays in sight when the room for the editor shrinks, as for a keyboard',
  async (ctx) => {
    const { open, page } = ctx;
    await open();
    await passSlides(page);
    const lines = Array.from({ length: 60 }, (_, n) => `<p>第 ${n + 1} 行</p>`).join('');
    await openScene(page, 'ArticlesSecond', {
      ArticlesStateInfo: { title: '标题', content: lines, articleId: 5 },
    });
    const frame = await editorFrame(page);
    await focusField(frame, '#content');
    // The caret at the end of the body, at the foot of the page's window.
    await frame.evaluate(() => {
      const lastLine = document.querySelector('#content p:last-child')?.firstChild as Text;
      const range = document.createRange();
      range.setStart(lastLine, lastLine.length);
      getSelection()?.removeAllRanges();
      getSelection()?.addRange(range);
      scrollTo(0, document.documentElement.scrollHeight);
    });
    const caretInSight = () => {
      const box = getSelection()?.getRangeAt(0).getClientRects()[0];
      return !!box && box.top >= 0 && box.bottom <= innerHeight;
    };
    assert.equal(await frame.evaluate(caretInSight), true);
    const before = await frame.evaluate(() => innerHeight);

    await page.setViewportSize({ width: phoneViewport.width, height: phoneViewport.height - 300 });
    await frame.waitForFunction((height) => innerHeight < height, before);
    await frame.waitForFunction(caretInSight);
    assert.equal(await frame.evaluate(() => document.activeElement?.id), 'content');
  },
);
