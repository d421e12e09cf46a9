// The app's shell: first-run slides, Main and its tab bar, the tab memory, the web view with
// share links, and a paged list that ends.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  appTest,
  byTestId,
  fillLoginForm,
  onScreenSource,
  openShownPage,
  passSlides,
  shown,
  waitForSeam,
  waitUntilOnScreen,
  webViewAddress,
} from './support';

interface ShareCall {
  text: string;
  icon: string;
  link: string;
  title: string;
  platforms: number[];
}

interface TabMemory {
  prevSelectedState?: string;
  currentSelectedState?: string;
}

async function tabMemory(page: Page): Promise<TabMemory> {
  await waitForSeam(page, 'getTabMainSelectedState');
  return page.evaluate(
    () =>
      new Promise<TabMemory>((resolve) => {
        const read = globalThis.__orvexTest?.getTabMainSelectedState as (
          callback: (memory: TabMemory) => void,
        ) => void;
        read(resolve);
      }),
  );
}

async function waitForTabMemory(page: Page, expected: TabMemory): Promise<void> {
  let last: TabMemory = {};
  for (let i = 0; i < 50; i += 1) {
    last = await tabMemory(page);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(last, expected);
}

async function selectedMainTab(page: Page): Promise<string | null> {
  for (const name of ['HomePage', 'WelfarePage', 'MyPage']) {
    const tab = byTestId(page, `tab-${name}`);
    if ((await tab.count()) > 0 && (await tab.getAttribute('aria-selected')) === 'true') {
      return name;
    }
  }
  return null;
}

/** Lets the animated change of page end before the next gesture. */
async function settlePages(page: Page): Promise<void> {
  await page.waitForTimeout(1200);
}

/** A horizontal drag across the middle of the pages, as a finger would swipe. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const y = 400;
  const [from, to] = direction === 'left' ? [320, 40] : [40, 320];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function shareCalls(page: Page): Promise<ShareCall[]> {
  await waitForSeam(page, 'shareboardCalls');
  return page.evaluate(() => [...(globalThis.__orvexTest?.shareboardCalls as ShareCall[])]);
}

async function shownAddress(page: Page): Promise<string> {
  return String(await webViewAddress(page));
}

function inViewport(page: Page, locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.left >= 0 &&
      box.right <= window.innerWidth &&
      box.top < window.innerHeight &&
      box.bottom > 0
    );
  });
}

appTest('a first start shows the slides; only a tap on the third opens Main', async (ctx) => {
  const { open, page, pageErrors } = ctx;
  await open();
  await byTestId(page, 'welcome-slides').waitFor();
  await byTestId(page, 'welcome-slide-1').click();
  await page.waitForTimeout(300);
  assert.equal(await byTestId(page, 'main-tab-bar').count(), 0, 'slide 1 leads nowhere');

  await passSlides(page);
  assert.equal(await selectedMainTab(page), 'HomePage');
  for (const label of ['发现', '福利', '我的']) {
    assert.equal(await byTestId(page, 'main-tab-bar').getByText(label).count(), 1, label);
  }
  assert.deepEqual(pageErrors, []);
});

appTest('a reload goes to Main after about a second, without the slides', async (ctx) => {
  const { open, page } = ctx;
  await open();
  await passSlides(page);

  // Watches every change of the page from the reload on; an element counts once it is on screen
  // (Main is built ahead under Welcome, out of sight).
  await page.addInitScript(`(() => {
    const onScreen = ${onScreenSource};
    const seen = (globalThis.__shellSeen = {});
    new MutationObserver(() => {
      for (const id of ['welcome-blank', 'welcome-slides', 'main-tab-bar']) {
        const element = document.querySelector('[data-testid="' + id + '"]');
        if (seen[id] === undefined && element && onScreen(element)) seen[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  await page.reload();
  await waitUntilOnScreen(page, 'main-tab-bar');
  const seen = await page.evaluate(
    () => (globalThis as { __shellSeen?: Record<string, number> }).__shellSeen ?? {},
  );
  assert.equal(seen['welcome-slides'], undefined, 'no slide on a returning start');
  assert.ok(seen['welcome-blank'] !== undefined, 'Welcome came first');
  const after = seen['main-tab-bar'] - seen['welcome-blank'];
  assert.ok(after >= 900 && after < 3000, `Main ${Math.round(after)} ms after Welcome`);
});

appTest('a tap and a swipe between tabs store the tab memory', async (ctx) => {
  const { open, page } = ctx;
  await open();
  await passSlides(page);
  assert.deepEqual(await tabMemory(page), {}, 'nothing stored before a change of tab');

  await byTestId(page, 'tab-WelfarePage').click();
  await waitForTabMemory(page, {
    prevSelectedState: 'HomePage',
    currentSelectedState: 'WelfarePage',
  });
  await settlePages(page);

  // Logged out, the My tab shows the login form without the bar.
  await swipe(page, 'left');
  await waitForTabMemory(page, {
    prevSelectedState: 'WelfarePage',
    currentSelectedState: 'MyPage',
  });
  await byTestId(page, 'main-tab-bar').waitFor({ state: 'detached' });
  await settlePages(page);

  await swipe(page, 'right');
  await waitForTabMemory(page, {
    prevSelectedState: 'MyPage',
    currentSelectedState: 'WelfarePage',
  });
  await byTestId(page, 'main-tab-bar').waitFor();
  assert.equal(await selectedMainTab(page), 'WelfarePage');
});

appTest('a page opened through getWeb shows in the web view under its own title', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await passSlides(page);
  const frame = await openShownPage(page, 'article/share-sample.html');
  assert.match(await shownAddress(page), /\/article\/share-sample\.html$/);
  await page.getByText('示例文章：分享给朋友').waitFor();
  const asked = (await server.requests('Webview')).map((r) => (r.body as { url?: unknown }).url);
  assert.deepEqual(asked, ['article/share-sample.html']);

  // A link to another page of the site loads, and its title follows.
  await frame.locator('#next').click();
  await page.getByText('示例文章：欢迎来到 Lumora').waitFor();

  // The back arrow closes the web view.
  await page.getByRole('button', { name: '返回' }).click();
  await page.locator('iframe').waitFor({ state: 'detached' });
});

appTest('a share link in the page opens the share board and is not loaded', async (ctx) => {
  const { open, page, baseUrl } = ctx;
  await open();
  await passSlides(page);
  const frame = await openShownPage(page, 'article/share-sample.html');
  await frame.locator('#share').click();

  await page.waitForFunction(
    () => (globalThis.__orvexTest?.shareboardCalls as unknown[]).length > 0,
  );
  assert.deepEqual(await shareCalls(page), [
    {
      text: '来 Lumora 读好文章',
      icon: `${baseUrl}static/app/appicon.png`,
      link: 'https://example.com/article/share-sample',
      title: '分享给朋友',
      platforms: [2, 3],
    },
  ]);
  await page.waitForTimeout(300);
  assert.match(await shownAddress(page), /\/article\/share-sample\.html$/, 'the page stays');
  assert.equal(await frame.locator('#share').count(), 1, 'the same document stays');
  assert.equal((await shareCalls(page)).length, 1, 'one board for one tap');
});

appTest(
  'a share that needs a login: LogIn first, then the page anew, then the board',
  async (ctx) => {
    const { open, page, server } = ctx;
    await open();
    await passSlides(page);
    const frame = await openShownPage(page, 'article/share-login.html');
    const firstFrame = await page.locator('iframe').elementHandle();
    await frame.locator('#share').click();

    // The My tab's own login form stays under the scenes, hidden.
    await fillLoginForm(page);
    assert.deepEqual(await shareCalls(page), [], 'no board before the login');
    await shown(page, 'form-submit').click();

    await page.waitForFunction(
      () => (globalThis.__orvexTest?.shareboardCalls as unknown[]).length > 0,
    );
    const webview = await server.requests('Webview');
    assert.equal(webview.length, 2, 'the page is fetched anew after the login');
    assert.match(
      String((webview[1].body as { url?: unknown }).url),
      /\/article\/share-login\.html$/,
    );
    assert.equal((webview[1].body as { userId?: unknown }).userId, 1, 'for the member');
    assert.equal((await shareCalls(page))[0].title, '登录后分享');
    // The server answers the same address: the page still loads anew for the member.
    assert.ok(firstFrame);
    await page.waitForFunction((el) => !el.isConnected, firstFrame, { timeout: 5000 });
    const reloaded = await (await page.locator('iframe').elementHandle())?.contentFrame();
    assert.ok(reloaded, 'the web view shows a frame again');
    await reloaded.waitForLoadState('load');
    assert.match(await shownAddress(page), /\/article\/share-login\.html$/);
    await page.getByText('示例文章：登录后分享').waitFor();
  },
);

appTest('a page that navigates to about:blank stays on screen', async (ctx) => {
  const { open, page } = ctx;
  await open();
  await passSlides(page);
  const frame = await openShownPage(page, 'article/blank-link.html');

  await frame.locator('#blank').click();
  await page.waitForTimeout(300);
  assert.match(
    await shownAddress(page),
    /\/article\/blank-link\.html$/,
    'a link to about:blank is refused',
  );
  assert.equal(await frame.locator('#blank').count(), 1);

  await frame.locator('#blank-script').click();
  await page.waitForTimeout(500);
  assert.match(
    await shownAddress(page),
    /\/article\/blank-link\.html$/,
    'a script move to about:blank is undone',
  );
  // The frame may have been put back anew: look into the one shown now.
  await page.frameLocator('iframe').locator('#blank-script').waitFor();
  await page.getByText('示例文章：空白页链接').waitFor();
});

appTest('a paged list pages on scroll and ends with 已加载全部', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await passSlides(page);
  const first = page.getByText('热门 1：春日的第一杯咖啡');
  await first.waitFor();
  const box = await first.boundingBox();
  assert.ok(box);

  const footers = page.getByText('已加载全部');
  const footerShown = async () => {
    for (const footer of await footers.all()) if (await inViewport(page, footer)) return true;
    return false;
  };
  // Pauses between the scrolls let the next page's request go out once scrolling rests.
  for (let i = 0; i < 40 && !(await footerShown()); i += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
  const hotPages = (await server.bodies('Home'))
    .filter((body) => body.category === 'hot')
    .map((body) => body.curPage);
  assert.ok(await footerShown(), `the footer shows at the end (pages ${hotPages.join(',')})`);
  await page.getByText(/^热门 40：/).waitFor();
  assert.deepEqual(hotPages, [1, 2, 3], 'pages 1 to 3 of 15 rows, the last one short');
});
