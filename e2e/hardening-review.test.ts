// The web view against pages built to slip past its guard: whatever a page puts before its head,
// its links are checked by the app; no copy of the app starts inside the web view.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { afterClosingTap, appTest, openShownPage, openWebPage, passSlides } from './support';

async function shownAddress(page: Page): Promise<string | null> {
  return page.locator('iframe').first().getAttribute('data-address');
}

/** Serves the given pages under `<site>/review/`, and a plain target page. */
async function servePages(page: Page, baseUrl: string, pages: Record<string, string>) {
  await page.route(`${baseUrl}review/**`, (route) => {
    const name = new URL(route.request().url()).pathname.replace('/review/', '');
    const body = pages[name] ?? '<!doctype html><title>目标页面</title><p id="target">target</p>';
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
}

const links = `<body><a id="next" href="target.html">next</a>
<a id="script" href="javascript:void(document.documentElement.dataset.ran=1)">script</a></body>`;

const slippingPages: Record<string, string> = {
  'script-first.html': `<!doctype html><script>
    window.addEventListener('click', function (event) { event.stopImmediatePropagation(); }, true);
  </script><head><title>先于头部的脚本</title></head>${links}`,
  'comment-head.html': `<!doctype html><!-- <head> --><html><head><title>注释里的头部</title></head>${links}</html>`,
  'title-head.html': `<!doctype html><title>标题里的 <head> 头部</title>${links}`,
  'policy-first.html': `<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src 'none'"><head><title>先于头部的策略</title></head>${links}`,
};

appTest('whatever a page puts before its head, its links are checked by the app', async (ctx) => {
  const { open, page, baseUrl } = ctx;
  await servePages(page, baseUrl, slippingPages);
  await open();
  await passSlides(page);
  for (const name of Object.keys(slippingPages)) {
    await openShownPage(page, `${baseUrl}review/${name}`);
    const frame = page.frameLocator('iframe');
    await frame.locator('#script').click();
    await page.waitForTimeout(400);
    assert.equal(await frame.locator('html').getAttribute('data-ran'), null, `${name}: no script`);
    assert.equal(await shownAddress(page), `${baseUrl}review/${name}`, `${name}: stays`);

    await frame.locator('#next').click();
    await page.waitForFunction(
      (address) => document.querySelector('iframe')?.dataset.address === address,
      `${baseUrl}review/target.html`,
      { timeout: 5000 },
    );
    await frame.locator('#target').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await afterClosingTap(page);
  }
});

appTest('no copy of the app starts inside the web view', async (ctx) => {
  const { open, page, baseUrl } = ctx;
  await servePages(page, baseUrl, {
    'frames-app.html': `<!doctype html><head><title>嵌入应用</title></head><body>
      <p id="here">here</p><iframe id="inner" src="/"></iframe></body>`,
    'moves-to-app.html': `<!doctype html><head><title>跳到应用</title>
      <meta http-equiv="refresh" content="0;url=/"></head><body><p id="here">here</p></body>`,
  });
  await open();
  await passSlides(page);
  for (const name of ['frames-app.html', 'moves-to-app.html']) {
    await openWebPage(page, `${baseUrl}review/${name}`);
    // The moving page goes away at once (and is put back): its title shows that it was loaded.
    await page.getByText(name === 'frames-app.html' ? '嵌入应用' : '跳到应用').waitFor();
    await page.waitForTimeout(1500);
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const drawn = await frame
        .evaluate(() => document.getElementById('root')?.childElementCount ?? 0)
        .catch(() => 0);
      assert.equal(drawn, 0, `${name}: an app drew in ${frame.url()}`);
    }
    await page.getByRole('button', { name: '返回' }).click();
    await afterClosingTap(page);
  }
  // The app itself still runs.
  assert.ok(
    await page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0),
  );
});

appTest("a page's own http(s) base address still leads its relative links", async (ctx) => {
  const { open, page, baseUrl } = ctx;
  await servePages(page, baseUrl, {
    'own-base.html': `<!doctype html><html><head><base href="/review/sub/">
      <title>自己的基准地址</title></head><body><a id="next" href="target.html">next</a></body></html>`,
    'script-base.html': `<!doctype html><html><head><base href="javascript:void(0)//">
      <title>脚本基准地址</title></head><body><a id="next" href="target.html">next</a></body></html>`,
  });
  await open();
  await passSlides(page);
  for (const [name, target] of [
    ['own-base.html', 'review/sub/target.html'],
    ['script-base.html', 'review/target.html'],
  ]) {
    await openShownPage(page, `${baseUrl}review/${name}`);
    await page.frameLocator('iframe').locator('#next').click();
    await page.waitForFunction(
      (address) => document.querySelector('iframe')?.dataset.address === address,
      `${baseUrl}${target}`,
      { timeout: 5000 },
    );
    await page.frameLocator('iframe').locator('#target').waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await afterClosingTap(page);
  }
});

appTest(
  'a site page the app cannot read is shown by the frame; an unreachable one is not',
  async (ctx) => {
    const { open, page, baseUrl } = ctx;
    // A site page that leads to another site: the app's own read of it fails (the other site
    // allows no reading), the frame itself can still show it.
    await page.route(`${baseUrl}review/go.html`, (route) =>
      route.request().resourceType() === 'fetch' && route.request().method() === 'GET'
        ? route.abort('accessdenied')
        : route.fulfill({
            contentType: 'text/html; charset=utf-8',
            body: '<!doctype html><title>外站</title><p id="away">away</p>',
          }),
    );
    await page.route(`${baseUrl}review/gone.html`, (route) => route.abort('internetdisconnected'));
    await open();
    await passSlides(page);
    await openWebPage(page, `${baseUrl}review/go.html`);
    await page.frameLocator('iframe').locator('#away').waitFor();
    assert.equal(await page.getByText('没有网络或当前网络不稳定').count(), 0);
    await page.getByRole('button', { name: '返回' }).click();
    await afterClosingTap(page);

    await openWebPage(page, `${baseUrl}review/gone.html`);
    await page.getByText('没有网络或当前网络不稳定').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
  },
);

/** A touch gesture from one height to another (the same height: a tap). */
async function touchGesture(
  context: BrowserContext,
  page: Page,
  from: number,
  to: number,
  x = 187,
) {
  const cdp = await context.newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await send('touchStart', from);
  for (let step = 1; step <= 12 && from !== to; step += 1) {
    await send('touchMove', from + ((to - from) * step) / 12);
    await page.waitForTimeout(16);
  }
  await send('touchEnd');
}

appTest(
  'with the pull on the web, a feed still scrolls by touch and its rows open',
  async (ctx) => {
    const { open, page, context, server } = ctx;
    await open();
    await passSlides(page);
    const row = page.getByText('热门 1：春日的第一杯咖啡');
    await row.waitFor();
    await page.waitForTimeout(500);
    const firstPages = async () =>
      (await server.requests('Home')).filter(
        (r) => (r.body as Record<string, unknown>).curPage === 1,
      ).length;
    const homeAsked = await firstPages();
    const scrolled = () =>
      page.evaluate(() => Array.from(document.querySelectorAll('*')).some((e) => e.scrollTop > 0));

    await touchGesture(context, page, 550, 250);
    await page.waitForTimeout(600);
    assert.equal(await scrolled(), true, 'the feed scrolled');
    await touchGesture(context, page, 250, 550);
    await page.waitForTimeout(600);
    assert.equal(await firstPages(), homeAsked, 'scrolling back is no pull');

    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = await row.boundingBox();
    assert.ok(box);
    await touchGesture(context, page, box.y + box.height / 2, box.y + box.height / 2, box.x + 20);
    await page.locator('iframe').waitFor();
  },
);
