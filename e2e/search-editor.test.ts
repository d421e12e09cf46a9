import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import {
  afterClosingTap,
  appTest,
  byTestId,
  caretAtLineEnd,
  editorReports,
  flushSavedState,
  focusField,
  openMemberDraft,
  openSampleDraft,
  passSlides,
  png,
  pressInDialog,
  recordEditorReports,
  sceneStack,
  shown,
  toastShown,
  waitForAppDrawn,
  type DevServerControl,
} from './support';

const searchOf = (request: { body: unknown }) => (request.body as { search?: unknown }).search;

/** How many requests each list has sent so far. */
async function searchCounts(server: DevServerControl) {
  return {
    article: (await server.requests('SearchArticle')).length,
    user: (await server.requests('SearchUser')).length,
  };
}

/** Opens the search from the Home header and waits until both lists have had their first page. */
async function openSearch(page: Page, server: DevServerControl): Promise<void> {
  const before = await searchCounts(server);
  await byTestId(page, 'home-search').click();
  await shown(page, 'search-page').waitFor();
  await server.answered('SearchArticle', before.article + 1);
  await server.answered('SearchUser', before.user + 1);
}

async function waitForRequest(server: DevServerControl, method: string, count: number) {
  for (let i = 0; i < 100 && (await server.requests(method)).length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok((await server.requests(method)).length >= count, `${method} was not sent`);
}

/** The search texts of the requests both lists sent since the given counts. */
async function searchesSince(server: DevServerControl, since: { article: number; user: number }) {
  return {
    article: (await server.requests('SearchArticle')).slice(since.article).map(searchOf),
    user: (await server.requests('SearchUser')).slice(since.user).map(searchOf),
  };
}

appTest(
  'a search opened again is empty and asks nothing with the last text, after a restart too',
  async (ctx) => {
    const { open, page, server, pageErrors } = ctx;
    await open();
    await passSlides(page);
    await openSearch(page, server);
    await shown(page, 'search-field').fill('咖啡');
    await shown(page, 'search-button').click();
    await shown(page, 'search-article-row').first().waitFor();

    // The answer of this search comes only after the screen has been left and opened again.
    await server.setDelay('SearchArticle', 1500);
    const sent = (await server.requests('SearchArticle')).length;
    await shown(page, 'search-button').click();
    await waitForRequest(server, 'SearchArticle', sent + 1);
    await shown(page, 'search-cancel').click();
    await shown(page, 'search-page').waitFor({ state: 'detached' });
    await afterClosingTap(page);
    await server.setDelay('SearchArticle', 0);
    const counts = await searchCounts(server);
    await openSearch(page, server);
    assert.equal(await shown(page, 'search-field').inputValue(), '');
    // Every request of the earlier opening has its answer now, the late one included.
    await server.answered('SearchArticle', counts.article + 1);
    await page.waitForTimeout(300);
    assert.deepEqual(await searchesSince(server, counts), {
      article: [undefined],
      user: [undefined],
    });
    assert.equal(await shown(page, 'search-article-row').count(), 0, 'no row of the last search');
    await shown(page, 'paged-list-empty').first().waitFor();

    // A search, then a restart: the first opening after it starts afresh as well.
    await shown(page, 'search-field').fill('咖啡');
    await shown(page, 'search-button').click();
    await shown(page, 'search-article-row').first().waitFor();
    await flushSavedState(page);
    await page.reload();
    await waitForAppDrawn(page);
    const afterRestart = await searchCounts(server);
    await openSearch(page, server);
    assert.equal(await shown(page, 'search-field').inputValue(), '');
    await page.waitForTimeout(300);
    assert.deepEqual(await searchesSince(server, afterRestart), {
      article: [undefined],
      user: [undefined],
    });
    assert.equal(await shown(page, 'search-article-row').count(), 0);
    assert.deepEqual(pageErrors, []);
  },
);

appTest('a double tap on 取消 closes the search and opens nothing under it', async (ctx) => {
  const { open, page, server, pageErrors } = ctx;
  await open();
  await passSlides(page);
  const scan = await byTestId(page, 'home-scan').boundingBox();
  await openSearch(page, server);
  const cancel = await shown(page, 'search-cancel').boundingBox();
  assert.ok(scan && cancel);
  // The second tap lands where the Home header's scan icon lies.
  const x = cancel.x + cancel.width / 2;
  const y = cancel.y + cancel.height / 2;
  assert.ok(x > scan.x && x < scan.x + scan.width && y > scan.y && y < scan.y + scan.height);

  await page.mouse.dblclick(x, y);
  await shown(page, 'search-page').waitFor({ state: 'detached' });
  await page.waitForTimeout(800);
  assert.deepEqual(await sceneStack(page), ['Main']);
  // A tap after that opens as ever.
  await page.mouse.click(x, y);
  await page.waitForFunction(
    () => (globalThis.__orvexTest?.sceneStack as () => string[])().length === 2,
  );
  assert.deepEqual(pageErrors, []);
});

appTest(
  'bold then italic at the caret: the text typed next is saved bold and italic',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    const frame = await openMemberDraft(ctx, '<p>正文</p>');
    await caretAtLineEnd(page, frame);
    await shown(page, 'toolbar-bold').click();
    await shown(page, 'toolbar-italic').click();
    // Both marks show for the caret before anything is typed.
    for (const tool of ['bold', 'italic']) {
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="toolbar-${id}"]`)?.getAttribute('aria-selected') ===
          'true',
        tool,
      );
    }
    await page.keyboard.type('粗斜体');
    // A press ends a format as well: italic again, then bold twice, and the text goes on bold.
    await shown(page, 'toolbar-italic').click();
    await shown(page, 'toolbar-bold').click();
    await shown(page, 'toolbar-bold').click();
    await page.keyboard.type('粗');

    await shown(page, 'titlebar-right').click();
    await pressInDialog(page, shown(page, 'submit-dialog').getByTestId('submit-save'));
    await toastShown(page, '文章存储成功！');
    const [saved] = await server.answered('PublishArticle', 1);
    const content = String((saved.body as { content?: unknown }).content);
    // Each typed piece with the formats it sits in, as the saved HTML nests them.
    const formats = await page.evaluate((html) => {
      const box = document.createElement('div');
      box.innerHTML = html;
      const pieces: string[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const names = new Set<string>();
        for (let up = node.parentElement; up && up !== box; up = up.parentElement) {
          const tag = up.tagName.toLowerCase();
          names.add(tag === 'strong' ? 'b' : tag === 'em' ? 'i' : tag);
        }
        pieces.push(`${node.textContent}:${[...names].sort().join('+')}`);
      }
      return pieces;
    }, content);
    assert.deepEqual(formats, ['正文:p', '粗斜体:b+i+p', '粗:b+p']);
    assert.deepEqual(pageErrors, []);
  },
);

const colours: [number, number, number][] = [
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
  [255, 255, 0],
];
const dataAddress = (rgb: [number, number, number]) =>
  `data:image/png;base64,${png(...rgb).toString('base64')}`;

const pictures = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll('#content img')].map((img) => img.getAttribute('src')),
  );

appTest('a fourth picked picture is refused: the first three go in, with a toast', async (ctx) => {
  const { page, pageErrors } = ctx;
  const frame = await openSampleDraft(ctx);
  await focusField(frame, '#content');
  await page.keyboard.press('End');
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'toolbar-INST_IMAGE').click();
  await (
    await chooser
  ).setFiles(
    colours.map((rgb, i) => ({ name: `${i}.png`, mimeType: 'image/png', buffer: png(...rgb) })),
  );
  await toastShown(page, '一次最多插入3张图片，已插入前3张');
  await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 3);
  await page.waitForTimeout(300);
  assert.deepEqual(await pictures(frame), colours.slice(0, 3).map(dataAddress));
  assert.deepEqual(pageErrors, []);
});

appTest('a pasted picture goes in at the caret, as a picked one does', async (ctx) => {
  const { page, pageErrors } = ctx;
  const frame = await openSampleDraft(ctx);
  await focusField(frame, '#content');
  await page.keyboard.press('End');
  // A clipboard that holds one picture and no text.
  await frame.evaluate(
    (base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const clipboard = new DataTransfer();
      clipboard.items.add(new File([bytes], 'shot.png', { type: 'image/png' }));
      document.getElementById('content')?.dispatchEvent(
        new ClipboardEvent('paste', {
          clipboardData: clipboard,
          bubbles: true,
          cancelable: true,
        }),
      );
    },
    png(...colours[0]).toString('base64'),
  );
  await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 1);
  assert.deepEqual(await pictures(frame), [dataAddress(colours[0])]);
  assert.match(
    String(await frame.evaluate(() => document.getElementById('content')?.innerHTML)),
    /^<p>正文<img src="data:image\/png;base64,[^"]+"><\/p>$/,
  );
  assert.deepEqual(pageErrors, []);
});

appTest(
  'five pasted picture files: the page reads the first three, with the toast once',
  async (ctx) => {
    const { page, pageErrors } = ctx;
    const frame = await openSampleDraft(ctx);
    await recordEditorReports(page);
    await focusField(frame, '#content');
    await page.keyboard.press('End');
    const five: [number, number, number][] = [...colours, [0, 255, 255]];
    // A clipboard that holds five pictures and no text.
    await frame.evaluate(
      (files) => {
        const clipboard = new DataTransfer();
        files.forEach((base64, i) => {
          const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          clipboard.items.add(new File([bytes], `shot-${i}.png`, { type: 'image/png' }));
        });
        document.getElementById('content')?.dispatchEvent(
          new ClipboardEvent('paste', {
            clipboardData: clipboard,
            bubbles: true,
            cancelable: true,
          }),
        );
      },
      five.map((rgb) => png(...rgb).toString('base64')),
    );
    await toastShown(page, '一次最多插入3张图片，已插入前3张');
    await frame.waitForFunction(() => document.querySelectorAll('#content img').length === 3);
    await page.waitForTimeout(300);
    assert.deepEqual(await pictures(frame), five.slice(0, 3).map(dataAddress));
    const reports = (await editorReports(page)).filter((report) =>
      report.type?.includes('PICTURE'),
    );
    // Only the pictures that go in cross to the app.
    assert.deepEqual(
      reports.map((report) => [
        report.type,
        Array.isArray(report.data) ? report.data.length : report.data,
      ]),
      [
        ['PASTED_PICTURES_LEFT_OUT', 2],
        ['PICTURES_PASTED', 3],
      ],
    );
    assert.equal(
      await page.locator('[data-testid="toast-text"]', { hasText: '一次最多插入3张图片' }).count(),
      1,
    );
    assert.deepEqual(pageErrors, []);
  },
);
