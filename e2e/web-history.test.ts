import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import {
  appState,
  appTest,
  byTestId,
  logInDemo,
  openScene,
  openWebPage,
  otherOrigin,
  passSlides,
  pressBrowserBack,
  redirectTo,
  sceneStack,
  shown,
  tabHistory,
  waitForFrameTakingTaps,
  waitForGuardOnTop,
  waitForStack,
  type AppTestContext,
} from './support';

const firstHotRow = '热门 1：春日的第一杯咖啡';

appTest(
  "the browser's back closes a web view opened from a feed; the feed is there, the address the app's",
  async ({ open, page }) => {
    await open();
    await passSlides(page);
    const address = page.url();
    await page.getByText(firstHotRow).click();
    await page.locator('iframe').waitFor();
    await waitForStack(page, ['Main', 'WebView']);

    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
    await page.locator('iframe').waitFor({ state: 'detached' });
    assert.equal(await page.getByText(firstHotRow).isVisible(), true, 'the feed is shown');
    assert.equal(page.url(), address);

    // Forward does not open the web view again: the history has nothing ahead.
    await page.goForward({ waitUntil: 'commit', timeout: 2_000 }).catch(() => null);
    await page.waitForTimeout(300);
    assert.deepEqual(await sceneStack(page), ['Main']);
    assert.equal(page.url(), address);
  },
);

/**
 * Opens the app after a page of the site (a page to leave the app for) with `Auditor`, a scene
 * without a title bar, opened by key on top; gives that page's address.
 */
async function openAuditorAfterAPage({ open, page, baseUrl }: AppTestContext): Promise<string> {
  const before = new URL('article/1.html', baseUrl).href;
  await page.goto(before);
  await open();
  await passSlides(page);
  await openScene(page, 'Auditor');
  await waitForStack(page, ['Main', 'Auditor']);
  return before;
}

appTest(
  "Auditor opened by key is left by the browser's back; a back on Main alone leaves the app",
  async (ctx) => {
    const { page } = ctx;
    const before = await openAuditorAfterAPage(ctx);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
    await pressBrowserBack(page);
    await page.waitForURL(before);
  },
);

appTest('a reload starts afresh at Main; a back then leaves the app in one press', async (ctx) => {
  const { page } = ctx;
  const before = await openAuditorAfterAPage(ctx);
  await page.reload();
  await waitForStack(page, ['Main']);
  await pressBrowserBack(page);
  await page.waitForURL(before);
});

appTest(
  "the browser's back over a dialog that ignores the back key leaves the dialog and its scene",
  async (ctx) => {
    const { page } = ctx;
    await logInDemo(ctx);
    await openScene(page, 'Submission');
    await shown(page, 'submission-submit').click();
    const dialog = byTestId(page, 'submission-scene-dialog');
    await dialog.waitFor();

    await pressBrowserBack(page);
    await page.waitForTimeout(500);
    assert.equal(await dialog.isVisible(), true, 'the dialog stays');
    assert.deepEqual(await sceneStack(page), ['Main', 'Submission']);

    // Closed by its own control, the scene under it is left by the next back.
    await byTestId(page, 'submission-scene-close').click();
    await dialog.waitFor({ state: 'detached' });
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

appTest(
  "the browser's back closes a dialog that the back key closes, and only the dialog",
  async ({ open, page }) => {
    await open();
    await passSlides(page);
    await openScene(page, 'SetUserName');
    await shown(page, 'profile-nickname').click();
    const dialog = byTestId(page, 'profile-nickname-dialog');
    await dialog.waitFor();

    await pressBrowserBack(page);
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await sceneStack(page), ['Main', 'SetUserName']);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

appTest(
  "a framed page's own history entries and moves never take a press of back",
  async ({ open, page, baseUrl }) => {
    await open();
    await passSlides(page);
    const before = await tabHistory(page);
    // A page of another origin (reached through a redirect) adds entries and moves itself.
    const moving = otherOrigin(baseUrl, 'article/frame-history.html?pushes=1');
    await openScene(page, 'WebView', { uri: redirectTo(moving) });
    await page.locator('iframe').waitFor();
    const frameMoved = () => page.frames().some((frame) => frame.url().includes('moved=1'));
    for (let i = 0; i < 100 && !frameMoved(); i += 1) await page.waitForTimeout(50);
    assert.ok(frameMoved(), 'the framed page moved itself');
    // Its entries and its move were taken out of the history again; it still shows.
    await waitForGuardOnTop(page, before.length);
    assert.equal(await page.locator('iframe').count(), 1);

    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
    await page.locator('iframe').waitFor({ state: 'detached' });

    // The same for a page of the site, shown from the app's copy, whose pushState adds nothing.
    await openWebPage(page, 'article/frame-history.html');
    await page.frameLocator('iframe').locator('#moving-title').waitFor();
    await waitForStack(page, ['Main', 'WebView']);
    await waitForGuardOnTop(page, before.length);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

/** The web view's frame once it shows page `n` of the chain of links. */
async function chainPage(page: Page, n: number): Promise<Frame> {
  await page.frameLocator('iframe').locator(`#chain-title[data-n="${n}"]`).waitFor();
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
  assert.ok(frame, 'the web view shows a frame');
  return frame;
}

appTest(
  '30 link taps in a page of another site: one back closes the web view, one more leaves the app',
  async ({ open, page, baseUrl }) => {
    const before = new URL('article/1.html', baseUrl).href;
    await page.goto(before);
    await open();
    await passSlides(page);
    const { length } = await tabHistory(page);
    await openScene(page, 'WebView', {
      uri: redirectTo(otherOrigin(baseUrl, 'article/link-chain.html')),
    });
    for (let n = 0; n < 30; n += 1) {
      const frame = await chainPage(page, n);
      if (n === 0) await waitForFrameTakingTaps(page, frame);
      await frame.locator('#next').click();
    }
    await chainPage(page, 30);
    await waitForGuardOnTop(page, length);
    // Where the page's links led, the browser keeps from the app: the bar names no host.
    assert.equal((await appState<{ goWeb: { title: string } }>(page)).goWeb.title, '其他网站');

    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
    await pressBrowserBack(page);
    await page.waitForURL(before);
  },
  { timeout: 180_000 },
);

appTest(
  'a back right after a jump to an anchor inside a framed page closes the web view',
  async ({ open, page, baseUrl }) => {
    await open();
    await passSlides(page);
    // A page of the site: the jump adds nothing to the history, so the back may come at once.
    await openWebPage(page, 'article/link-chain.html');
    let frame = await chainPage(page, 0);
    await waitForFrameTakingTaps(page, frame);
    await frame.locator('#to-part').click();
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);

    // A page of another site: the jump's entry is taken out as soon as the app sees it.
    const { length } = await tabHistory(page);
    await openScene(page, 'WebView', {
      uri: redirectTo(otherOrigin(baseUrl, 'article/link-chain.html')),
    });
    frame = await chainPage(page, 0);
    await waitForFrameTakingTaps(page, frame);
    await frame.locator('#to-part').click();
    await frame.waitForURL(/#part$/);
    await waitForGuardOnTop(page, length);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

/** Two presses of back that reach the browser before the app can answer the first. */
async function twoBacksAtOnce(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    await Promise.all([
      cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1].id }),
      cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 2].id }),
    ]);
  } finally {
    await cdp.detach();
  }
}

appTest(
  'two backs pressed at once close two scenes at most, and never leave the app from a scene',
  async (ctx) => {
    const { page } = ctx;
    const before = await openAuditorAfterAPage(ctx);
    await openScene(page, 'SetUserName');
    await waitForStack(page, ['Main', 'Auditor', 'SetUserName']);
    await twoBacksAtOnce(page);
    await waitForStack(page, ['Main']);

    await openScene(page, 'Auditor');
    await waitForStack(page, ['Main', 'Auditor']);
    await twoBacksAtOnce(page);
    await waitForStack(page, ['Main']);
    await waitForGuardOnTop(page);
    assert.notEqual(page.url(), before, 'the app is still shown');

    // On Main alone, one back leaves.
    await pressBrowserBack(page);
    await page.waitForURL(before);
  },
);

appTest(
  'a framed page that posts the navigation message 20 times opens one board and writes no clipboard',
  async ({ open, page, context }) => {
    await context.addInitScript(() => {
      const writes: string[] = [];
      (globalThis as { clipboardWrites?: string[] }).clipboardWrites = writes;
      if (navigator.clipboard) {
        navigator.clipboard.writeText = async (text: string) => {
          writes.push(text);
        };
      }
      const execCommand = Document.prototype.execCommand;
      Document.prototype.execCommand = function (command: string, ...rest: unknown[]) {
        if (command === 'copy') writes.push('execCommand copy');
        return execCommand.call(this, command, ...(rest as [boolean?, string?]));
      };
    });
    const clipboardWrites = () =>
      page.evaluate(() => (globalThis as { clipboardWrites?: string[] }).clipboardWrites ?? []);
    await open();
    await passSlides(page);
    await openWebPage(page, 'article/message-flood.html');
    await page.frameLocator('iframe').locator('#flood-title[data-sent="20"]').waitFor();
    await byTestId(page, 'copy-link-board').waitFor();
    await page.waitForTimeout(1_000);

    assert.equal(await byTestId(page, 'copy-link-board').count(), 1, 'one board');
    const calls = await page.evaluate(
      () => (globalThis.__orvexTest?.shareboardCalls as unknown[]).length,
    );
    assert.equal(calls, 1, 'one share');
    assert.deepEqual(await clipboardWrites(), []);

    // Only the member's tap on copy writes the link.
    await byTestId(page, 'copy-link-copy').click();
    await page.getByText('链接已复制，快去分享给朋友吧').waitFor();
    assert.deepEqual(await clipboardWrites(), ['https://example.com/flood']);
    assert.equal(await byTestId(page, 'copy-link-board').count(), 0);
  },
);

appTest("a framed page's prompt and alert show nothing", async ({ open, page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await open();
  await passSlides(page);
  await openWebPage(page, 'article/frame-dialogs.html');
  const answer = page.frameLocator('iframe').locator('#answer');
  await answer.filter({ hasText: 'prompt:' }).waitFor();
  assert.equal(await answer.textContent(), 'prompt: null');
  assert.deepEqual(dialogs, []);
});

appTest(
  "a site page redirected to another site: the title bar names that site, never the app's host",
  async ({ open, page, baseUrl }) => {
    await open();
    await passSlides(page);
    const title = async () => (await appState<{ goWeb: { title: string } }>(page)).goWeb.title;
    const other = new URL(otherOrigin(baseUrl, '/'));

    // A page the app may read: its host.
    const readable = otherOrigin(baseUrl, '__dev/readable-page?title=%E5%88%AB%E5%A4%84');
    await openScene(page, 'WebView', { uri: redirectTo(readable) });
    await page.frameLocator('iframe').locator('#readable-title').waitFor();
    await page.waitForFunction((host) => document.body.innerText.includes(host), other.host);
    assert.equal(await title(), other.host);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);

    // A page the browser keeps from the app: no host is named, and not the app's.
    await openScene(page, 'WebView', { uri: redirectTo(otherOrigin(baseUrl, 'article/1.html')) });
    await page.locator('iframe').waitFor();
    await page.getByText('其他网站').waitFor();
    assert.equal(await title(), '其他网站');
    assert.notEqual(await title(), new URL(baseUrl).host);
  },
);
