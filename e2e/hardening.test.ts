// The core against hostile pages and a damaged device: the web view's frame, a damaged saved
// state, a forged login record, one token fetch at a time, the requests' time limit and the
// web build's pull-to-refresh.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import {
  afterClosingTap,
  appState,
  appTest,
  byTestId,
  dispatch,
  flushSavedState,
  loginRecordKey,
  openShownPage,
  openWebPage,
  passSlides,
  saveLoginRecord,
  touchFinger,
  waitForRestore,
  webViewAddress,
  type DevServerControl,
} from './support';

interface ShownState {
  loginIn: { isSuccess: unknown; user: unknown };
  tabbarHome: { selectedTab: unknown };
  countDown: Record<string, unknown>;
  goWeb: { title: unknown };
  userInfo: Record<string, unknown>;
}

/** Runs page source in a page of the site (not the app), before the app is opened. */
async function onSitePage(page: Page, baseUrl: string, source: string): Promise<unknown> {
  await page.goto(`${baseUrl}article/1.html`);
  return page.evaluate(source);
}

// The app's saved state lives in this database; each entry is the pair [name, value].
const writeEntries = (entries: [string, unknown][]) => `new Promise((resolve, reject) => {
  const open = indexedDB.open('orvexapp-state');
  open.onupgradeneeded = () => open.result.createObjectStore('entries');
  open.onsuccess = () => {
    const db = open.result;
    const tx = db.transaction('entries', 'readwrite');
    for (const [name, value] of ${JSON.stringify(entries)}) tx.objectStore('entries').put([name, value], name);
    tx.oncomplete = () => { db.close(); resolve(true); };
    tx.onerror = () => reject(tx.error);
  };
  open.onerror = () => reject(open.error);
})`;

const savedEntryNames = `new Promise((resolve, reject) => {
  const open = indexedDB.open('orvexapp-state');
  open.onsuccess = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains('entries')) { db.close(); resolve(null); return; }
    const request = db.transaction('entries').objectStore('entries').getAllKeys();
    request.onsuccess = () => { db.close(); resolve(request.result); };
    request.onerror = () => reject(request.error);
  };
  open.onerror = () => reject(open.error);
})`;

/** A finger down at the middle, moved from `from` to `to`; lifts it when the result is called. */
async function touchDrag(context: BrowserContext, page: Page, from: number, to: number) {
  const finger = await touchFinger(context, page);
  await finger.start(187, from);
  for (let step = 1; step <= 12; step += 1) {
    await finger.move(187, from + ((to - from) * step) / 12);
    await page.waitForTimeout(16);
  }
  return () => finger.end();
}

async function hotFirstPages(server: DevServerControl): Promise<number> {
  return (await server.bodies('Home')).filter(
    (body) => body.category === 'hot' && body.curPage === 1,
  ).length;
}

appTest('hostile links and scripts in a page: nothing runs, nothing is read', async (ctx) => {
  const { open, page, server } = ctx;
  const member = await server.createAccount({ email: 'hostile@lumora.test', password: 'pw123456' });
  await open();
  await passSlides(page);
  // A member's login record on the device, for the page to try to read.
  await saveLoginRecord(page, { userId: member.userId, userKey: member.userKey });
  await openWebPage(page, 'article/hostile-links.html');
  await page.getByText('示例文章：不安全的链接').waitFor();
  const frame = page.frameLocator('iframe');
  const report = JSON.parse((await frame.locator('#report').textContent()) ?? '{}');
  for (const attempt of [
    'parentDocument',
    'parentFlag',
    'parentStorage',
    'ownStorage',
    'indexedDB',
    'cookie',
  ]) {
    assert.equal(report[attempt], 'blocked', attempt);
  }

  const links = frame.locator('.hostile');
  const count = await links.count();
  assert.equal(count, 16);
  for (let n = 0; n < count; n += 1) await links.nth(n).click();
  await page.waitForTimeout(500);

  assert.equal(await frame.locator('body').getAttribute('data-ran'), null, 'no link ran');
  assert.equal(await page.evaluate('globalThis.__hostileRan'), undefined);
  assert.match(String(await webViewAddress(page)), /\/article\/hostile-links\.html$/);
  assert.equal(await frame.locator('.hostile').count(), 16, 'the page stays');
  assert.equal(page.context().pages().length, 1, 'no window opened');
  assert.equal(new URL(page.url()).pathname, '/', 'the app itself stays');
  assert.notEqual(
    await page.evaluate(`localStorage.getItem(${JSON.stringify(loginRecordKey)})`),
    null,
    'the login record is still there (and was not reachable)',
  );

  // An ordinary link still loads, checked by the app.
  await frame.locator('#next').click();
  await page.waitForFunction(() =>
    /\/article\/1\.html$/.test(document.querySelector('iframe')?.dataset.address ?? ''),
  );
});

appTest("the site's root and the app's own pages are refused in the web view", async (ctx) => {
  const { open, page, baseUrl, server } = ctx;
  await open();
  await passSlides(page);
  for (const address of [baseUrl, `${baseUrl}some/app/route`]) {
    await openWebPage(page, address);
    await page.getByRole('button', { name: '返回' }).waitFor();
    await page.waitForTimeout(800);
    assert.equal(await page.locator('iframe').count(), 0, `${address} is not shown`);
    await page.getByRole('button', { name: '返回' }).click();
    await afterClosingTap(page);
  }
  assert.equal((await server.requests('Webview')).length, 2);

  // Links to them inside a page are refused; the page stays.
  const frame = await openShownPage(page, 'article/hostile-links.html');
  await frame.locator('#app-root').click();
  await frame.locator('#app-route').click();
  await page.waitForTimeout(800);
  assert.match(String(await webViewAddress(page)), /\/article\/hostile-links\.html$/);
  await frame.locator('#app-root').waitFor();
  const frames = page.frames().map((f) => f.url());
  assert.equal(
    frames.filter((url) => url !== 'about:srcdoc' && url.startsWith(baseUrl)).length,
    1,
    `one app only: ${frames.join(', ')}`,
  );
});

appTest('a page loads with one download', async ({ open, page }) => {
  await open();
  await passSlides(page);
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/article/share-sample.html')) loads.push(request.method());
  });
  await openWebPage(page, 'article/share-sample.html');
  await page.getByText('示例文章：分享给朋友').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(loads, ['GET']);
});

const damagedDatabases: [string, string][] = [
  [
    'a database without its object store',
    `new Promise((resolve) => {
      const open = indexedDB.open('orvexapp-state', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('other');
      open.onsuccess = () => { open.result.close(); resolve(true); };
    })`,
  ],
  [
    'a newer database of another form',
    `new Promise((resolve) => {
      const open = indexedDB.open('orvexapp-state', 7);
      open.onupgradeneeded = () => open.result.createObjectStore('entries', { keyPath: 'id' });
      open.onsuccess = () => { open.result.close(); resolve(true); };
    })`,
  ],
];

for (const [name, damage] of damagedDatabases) {
  appTest(`${name}: the app starts, saves again and keeps it after a reload`, async (ctx) => {
    const { open, page, baseUrl, pageErrors } = ctx;
    await onSitePage(page, baseUrl, damage);
    await open();
    await passSlides(page);
    await waitForRestore(page);
    await dispatch(page, { type: 'GO_WEBVIEW_DONE', title: '修好了' });
    await flushSavedState(page);
    const names = (await page.evaluate(savedEntryNames)) as string[] | null;
    assert.ok(names?.includes('root:goWeb'), `saved: ${JSON.stringify(names)}`);

    await page.reload();
    await waitForRestore(page);
    const state = await appState<ShownState>(page);
    assert.equal(state.goWeb.title, '修好了');
    assert.deepEqual(pageErrors, []);
  });
}

appTest(
  'damaged slices: each damaged member takes its initial value, the rest is kept',
  async (ctx) => {
    const { open, page, baseUrl } = ctx;
    await onSitePage(
      page,
      baseUrl,
      writeEntries([
        ['root:loginIn', { isSuccess: 'yes', user: { userId: 7 } }],
        ['root:tabbarHome', { selectedTab: { tab: 'MyPage' } }],
        [
          'root:countDown',
          {
            title: 5,
            isRunIng: false,
            remainingTime: -1e308,
            RegSendEmail: { title: '58s', isRunIng: 'no', remainingTime: 58 },
            broken: 'slot',
          },
        ],
        ['root:goWeb', { title: '上次的文章' }],
        ['root:myPage', { isShowSelectLabel: 'sure' }],
        ['root:userInfo', true],
        ['root:userInfo:__proto__', { user_0_injected: { polluted: true } }],
        ['root:userInfo:constructor', { bad: true }],
        ['root:userInfo:user_0_kept', { power: '12' }],
        ['root:userInfo:user_7abc_x', { bad: true }],
      ]),
    );
    await open();
    await waitForRestore(page);
    const state = await appState<ShownState>(page);
    assert.deepEqual(state.loginIn, { isSuccess: false, user: { userId: 7 } });
    assert.equal(state.tabbarHome.selectedTab, 'HomePage');
    assert.equal(state.countDown.title, '发送验证码');
    assert.equal(state.countDown.remainingTime, 0);
    assert.deepEqual(state.countDown.RegSendEmail, {
      title: '58s',
      isRunIng: false,
      remainingTime: 58,
    });
    assert.equal(state.countDown.broken, undefined);
    assert.equal(state.goWeb.title, '上次的文章');
    assert.deepEqual(Object.keys(state.userInfo), ['user_0_kept']);
    const prototypeIsPlain = await page.evaluate(
      `Object.getPrototypeOf(globalThis.__orvexTest.store.getState().userInfo) === Object.prototype`,
    );
    assert.equal(prototypeIsPlain, true);
    assert.equal(
      await page.evaluate(`globalThis.__orvexTest.store.getState().myPage.isShowSelectLabel`),
      true,
    );
  },
);

appTest('a forged login record is removed and never sent', async (ctx) => {
  const { open, page, baseUrl, server } = ctx;
  const forged = { userId: '7abc', userKey: 'k'.repeat(32) };
  await onSitePage(
    page,
    baseUrl,
    `localStorage.setItem(${JSON.stringify(loginRecordKey)}, ${JSON.stringify(
      JSON.stringify({ v: forged, e: null }),
    )})`,
  );
  await open();
  await passSlides(page);
  await page.getByText('热门 1：春日的第一杯咖啡').waitFor();
  const bodies = (await server.requests()).map((r) => r.body as Record<string, unknown>);
  assert.ok(bodies.length > 0);
  for (const body of bodies) {
    assert.equal(body.userKey, undefined, `${String(body.method)} carries no user key`);
    assert.equal(body.userId, undefined, `${String(body.method)} carries no user id`);
  }
  assert.equal(
    await page.evaluate(`localStorage.getItem(${JSON.stringify(loginRecordKey)})`),
    null,
  );
});

appTest('a login record that the restored state does not show is removed', async (ctx) => {
  const { open, page, baseUrl, server } = ctx;
  const member = await server.createAccount({ email: 'gone@lumora.test', password: 'pw123456' });
  await onSitePage(
    page,
    baseUrl,
    `localStorage.setItem(${JSON.stringify(loginRecordKey)}, ${JSON.stringify(
      JSON.stringify({ v: { userId: member.userId, userKey: member.userKey }, e: null }),
    )})`,
  );
  await open();
  await passSlides(page);
  await page.getByText('热门 1：春日的第一杯咖啡').waitFor();
  const state = await appState<ShownState>(page);
  assert.equal(state.loginIn.isSuccess, false);
  for (const request of await server.requests()) {
    assert.equal((request.body as Record<string, unknown>).userKey, undefined);
  }
  assert.equal(
    await page.evaluate(`localStorage.getItem(${JSON.stringify(loginRecordKey)})`),
    null,
  );
});

appTest('a first start asks for one token', async ({ open, page, server }) => {
  await server.setDelay('ClientCredentials', 300);
  await open();
  await passSlides(page);
  await page.getByText('热门 1：春日的第一杯咖啡').waitFor();
  await page.waitForTimeout(500);
  assert.equal((await server.requests('ClientCredentials')).length, 1);
  const home = await server.requests('Home');
  assert.ok(home.length >= 3, `the three feeds asked (${home.length})`);
});

appTest(
  'a request held past the time limit ends with errNet; the back arrow works',
  async (ctx) => {
    const { open, page, server } = ctx;
    await open();
    await passSlides(page);
    await openWebPage(page, 'article/share-sample.html');
    await page.getByText('示例文章：分享给朋友').waitFor();

    await page.evaluate(`globalThis.__orvexTest.settings.requestTimeoutMs = 3000`);
    await server.setDelay('Webview', 15_000);
    await openWebPage(page, 'article/1.html');
    await byTestId(page, 'loading-overlay').waitFor();
    const started = Date.now();
    await page.getByText('你的网络开小差了！').waitFor({ timeout: 8000 });
    const after = Date.now() - started;
    assert.ok(after >= 2500, `failed after ${after} ms`);
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '返回' }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await byTestId(page, 'main-tab-bar').waitFor();
  },
);

appTest('a touch drag down at the top of a feed refreshes it', async (ctx) => {
  const { open, page, context, server } = ctx;
  await open();
  await passSlides(page);
  await page.getByText('热门 1：春日的第一杯咖啡').waitFor();
  await page.waitForTimeout(500);
  const before = await hotFirstPages(server);

  const release = await touchDrag(context, page, 220, 480);
  await byTestId(page, 'pull-refresh-indicator').first().waitFor();
  await release();
  for (let i = 0; i < 50 && (await hotFirstPages(server)) === before; i += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await hotFirstPages(server), before + 1, 'page 1 asked again');
  await page.getByText('热门 1：春日的第一杯咖啡').waitFor();

  // A short drag is no pull.
  const short = await touchDrag(context, page, 220, 260);
  await short();
  await page.waitForTimeout(800);
  assert.equal(await hotFirstPages(server), before + 1);
});

appTest('a mouse drag down at the top of a feed refreshes it on a desktop browser', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await passSlides(page);
  await page.getByText('热门 1：春日的第一杯咖啡').waitFor();
  await page.waitForTimeout(500);
  const before = await hotFirstPages(server);
  await page.mouse.move(187, 220);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(187, 220 + step * 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  for (let i = 0; i < 50 && (await hotFirstPages(server)) === before; i += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal(await hotFirstPages(server), before + 1);
  assert.equal(await page.locator('iframe').count(), 0, 'the drag opened no article');
});

appTest(
  'a share in a browser without the Web Share API shows a board whose copy button copies the link',
  async ({ open, page, context, baseUrl }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.addInitScript('delete Navigator.prototype.share');
    await open();
    await passSlides(page);
    const frame = await openShownPage(page, 'article/share-sample.html');
    await frame.locator('#share').click();
    await byTestId(page, 'copy-link-copy').click();
    await page.getByText('链接已复制，快去分享给朋友吧').waitFor();
    assert.equal(
      await page.evaluate('navigator.clipboard.readText()'),
      'https://example.com/article/share-sample',
    );
  },
);
