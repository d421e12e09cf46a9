// What a page in the web view can make the app do by itself: raise boards and logins, fill the
// browser's history, name a site in the title bar.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
  shownOnTop,
  submitLoginForm,
  tabHistory,
  thirdOrigin,
  waitForGuardOnTop,
  waitForStack,
  type AppTestContext,
} from './support';

/** The share flood page: asks for a share every 50 ms for 10 s; `login` asks for a login first. */
function shareFlood(baseUrl: string, login = false): string {
  const query = `root=${encodeURIComponent(baseUrl)}${login ? '&login=1' : ''}`;
  return `article/share-flood.html?${query}`;
}

/**
 * The flooding page in the web view asks for its share `times` times more, one every 50 ms, as it
 * does by itself (the browser slows a hidden page's own timers while a scene covers the web view).
 */
async function pageAsks(page: Page, times: number): Promise<void> {
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
  assert.ok(frame, 'the web view shows a frame');
  for (let ask = 0; ask < times; ask += 1) {
    await frame.evaluate(() => {
      const link = document.getElementById('share-flood-title')?.dataset.link;
      window.parent.postMessage({ orvexWebViewNavigate: link }, '*');
    });
    await page.waitForTimeout(50);
  }
}

/** Logged out, a page of the site asking for a login-needing share: the LogIn it raised on top. */
async function openLoginFlood({ open, page, baseUrl }: AppTestContext): Promise<void> {
  await open();
  await passSlides(page);
  await openWebPage(page, shareFlood(baseUrl, true));
  await waitForStack(page, ['Main', 'WebView', 'LogIn']);
}

/** The copy board a page raised: once it shows, the member closes it with 取消. */
async function cancelBoard(page: Page): Promise<void> {
  const board = byTestId(page, 'copy-link-board');
  await board.waitFor();
  await byTestId(page, 'copy-link-cancel').click();
  await board.waitFor({ state: 'detached' });
}

/** Opens the web view on a page of another site and waits until the page has been taken off. */
async function shownAndTakenOff(page: Page, baseUrl: string, path: string): Promise<void> {
  const shown = page.waitForEvent('framenavigated', (frame) => frame.url().includes(path));
  await openScene(page, 'WebView', { uri: redirectTo(otherOrigin(baseUrl, path)) });
  await shown;
  await page.waitForFunction(() => document.querySelector('iframe') === null);
}

const shareboardCalls = (page: Page) =>
  page.evaluate(() => (globalThis.__orvexTest?.shareboardCalls as unknown[]).length);

for (const leave of ['the browser\u2019s back', 'the title bar\u2019s arrow'] as const) {
  appTest(
    `a page of another site asking for a share every 50 ms: one board, none after 取消, and ${leave} leaves at once`,
    async (ctx) => {
      const { page, baseUrl } = ctx;
      await logInDemo(ctx);
      await openScene(page, 'WebView', {
        uri: redirectTo(otherOrigin(baseUrl, shareFlood(baseUrl))),
      });
      const board = byTestId(page, 'copy-link-board');
      await board.waitFor();
      await pageAsks(page, 10);
      assert.equal(await board.count(), 1, 'one board');
      await cancelBoard(page);

      // A second's worth of asks raises nothing.
      await pageAsks(page, 20);
      assert.equal(await board.count(), 0);
      assert.equal(await shareboardCalls(page), 1);

      if (leave === 'the browser\u2019s back') await pressBrowserBack(page);
      else await shownOnTop(page, 'titlebar-back').click();
      await waitForStack(page, ['Main']);
    },
  );
}

appTest('after the member taps the page again, it may raise one board more', async (ctx) => {
  const { page, baseUrl } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'WebView', { uri: redirectTo(otherOrigin(baseUrl, shareFlood(baseUrl))) });
  await cancelBoard(page);
  await pageAsks(page, 10);

  // The member's tap on the page is taken by the app itself, which the page cannot do.
  await shownOnTop(page, 'web-view-tap-catcher').click();
  await byTestId(page, 'copy-link-board').waitFor();
  assert.equal(await shareboardCalls(page), 2);
});

appTest(
  'logged out, a page asking for a login-needing share every 50 ms raises one LogIn at most',
  async (ctx) => {
    const { page } = ctx;
    await openLoginFlood(ctx);
    await pageAsks(page, 20);
    assert.deepEqual(await sceneStack(page), ['Main', 'WebView', 'LogIn']);

    // Left without a login, the page raises nothing more.
    await pressBrowserBack(page);
    await waitForStack(page, ['Main', 'WebView']);
    await pageAsks(page, 20);
    assert.deepEqual(await sceneStack(page), ['Main', 'WebView']);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

appTest(
  'logged in on the LogIn a flooding page raised: one board, then nothing; one back leaves',
  async (ctx) => {
    const { page } = ctx;
    await openLoginFlood(ctx);
    await submitLoginForm(page);
    await waitForStack(page, ['Main', 'WebView']);
    await cancelBoard(page);
    await pageAsks(page, 20);
    assert.deepEqual(await sceneStack(page), ['Main', 'WebView']);
    assert.equal(await byTestId(page, 'copy-link-board').count(), 0);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

appTest(
  'a page of another site pushing history every 20 ms is taken off and left with one back',
  async ({ open, page, baseUrl }) => {
    await open();
    await passSlides(page);
    await shownAndTakenOff(page, baseUrl, 'article/history-push.html?every=20');
    await waitForGuardOnTop(page);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

appTest(
  'a page that calls pushState 60 times: one back closes the web view, and on Main one more leaves',
  async ({ open, page, baseUrl }) => {
    const before = new URL('article/1.html', baseUrl).href;
    await page.goto(before);
    await open();
    await passSlides(page);
    const { length } = await tabHistory(page);
    // A page of the site: its pushState adds nothing to the history.
    await openWebPage(page, 'article/history-push.html?atOnce=60');
    await page.frameLocator('iframe').locator('#pushing-title[data-pushed="60"]').waitFor();
    await waitForGuardOnTop(page, length);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
    await pressBrowserBack(page);
    await page.waitForURL(before);
  },
);

appTest(
  'a page of another site that pushes 60 entries at once is taken off, and one back closes the web view',
  async ({ open, page, baseUrl }) => {
    await open();
    await passSlides(page);
    // The browser keeps 50 entries: it drops the oldest, the app's own among them.
    await shownAndTakenOff(page, baseUrl, 'article/history-push.html?atOnce=60');
    await waitForGuardOnTop(page);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);
  },
);

appTest(
  'a page of another site that redirects to a third site is titled 其他网站, never the first host',
  async ({ open, page, baseUrl }) => {
    await open();
    await passSlides(page);
    const title = async () => (await appState<{ goWeb: { title: string } }>(page)).goWeb.title;
    const first = thirdOrigin(baseUrl, redirectTo(otherOrigin(baseUrl, 'article/1.html')));
    await openScene(page, 'WebView', { uri: first });
    await page.locator('iframe').waitFor();
    await page.getByText('其他网站').waitFor();
    assert.equal(await title(), '其他网站');
    assert.notEqual(await title(), new URL(first).host);
    await pressBrowserBack(page);
    await waitForStack(page, ['Main']);

    // A site that lets the app read where its address leads is named.
    const readable = thirdOrigin(baseUrl, '__dev/readable-page?title=%E5%88%AB%E5%A4%84');
    await openScene(page, 'WebView', { uri: readable });
    await page.frameLocator('iframe').locator('#readable-title').waitFor();
    await page.waitForFunction(
      (host) => document.body.innerText.includes(host),
      new URL(readable).host,
    );
    assert.equal(await title(), new URL(readable).host);
  },
);

appTest(
  'a page of another site: whether it may be read and whether it answers are asked at once',
  async ({ open, page, baseUrl }) => {
    await open();
    await passSlides(page);
    const address = thirdOrigin(baseUrl, 'article/1.html');
    // Each question is held until both have come, or for 3 s: asked one after the other, the
    // second comes only once the first has been answered.
    const answeredBefore: number[] = [];
    let answered = 0;
    let bothAsked = () => {};
    const asked = new Promise<void>((resolve) => (bothAsked = resolve));
    await page.route(address, async (route) => {
      if (route.request().method() !== 'HEAD') {
        await route.continue();
        return;
      }
      answeredBefore.push(answered);
      if (answeredBefore.length === 2) bothAsked();
      await Promise.race([asked, new Promise((resolve) => setTimeout(resolve, 3_000))]);
      answered += 1;
      await route.continue();
    });
    await openScene(page, 'WebView', { uri: address });
    await page.frameLocator('iframe').locator('body').waitFor();
    await page.getByText('其他网站').waitFor();
    assert.deepEqual(answeredBefore, [0, 0]);
    assert.equal((await appState<{ goWeb: { title: string } }>(page)).goWeb.title, '其他网站');
  },
);
