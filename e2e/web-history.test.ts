import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appState,
  appTest,
  byTestId,
  logInDemo,
  openScene,
  openWebPage,
  passSlides,
  pressBrowserBack,
  sceneStack,
  shown,
  waitForStack,
  type AppTestContext,
} from './support';

const firstHotRow = '热门 1：春日的第一杯咖啡';

/** Waits until the app's guard entry is the newest entry of the tab's history again. */
async function waitForGuardOnTop(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const state = history.state as { backEntry?: string; index?: number } | null;
    return state?.backEntry === 'guard' && state.index === history.length - 1;
  });
}

/** A page of another origin on this server: the same port under the name localhost. */
function otherOrigin(baseUrl: string, path: string): string {
  const url = new URL(path, baseUrl);
  url.hostname = 'localhost';
  return url.href;
}

/** A site address that the server answers with a redirect to `to`. */
function redirectTo(to: string): string {
  return `__dev/redirect?to=${encodeURIComponent(to)}`;
}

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
    const lengthBefore = await page.evaluate(() => history.length);
    // A page of another origin (reached through a redirect) adds entries and moves itself.
    const moving = otherOrigin(baseUrl, 'article/frame-history.html');
    await openScene(page, 'WebView', { uri: redirectTo(moving) });
    await page.locator('iframe').waitFor();
    const frameMoved = () => page.frames().some((frame) => frame.url().includes('moved=1'));
    for (let i = 0; i < 100 && !frameMoved(); i += 1) await page.waitForTimeout(50);
    assert.ok(frameMoved(), 'the framed page moved itself');
    await page.waitForFunction((before) => history.length > before + 10, lengthBefore);
    await waitForGuardOnTop(page);

    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
    await page.locator('iframe').waitFor({ state: 'detached' });

    // The same for a page of the site, shown from the app's copy.
    await openWebPage(page, 'article/frame-history.html');
    await page.frameLocator('iframe').locator('#moving-title').waitFor();
    await waitForStack(page, ['Main', 'WebView']);
    await waitForGuardOnTop(page);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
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
