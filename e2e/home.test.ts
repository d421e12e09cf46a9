import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { powerOf } from '../devserver/methods/home';
import {
  appTest,
  byTestId,
  flushSavedState,
  passSlides,
  submitLoginForm,
  touchFinger,
  waitForRestore,
} from './support';

const firstHotRow = '热门 1：春日的第一杯咖啡';
const hotRowOfPage2 = /^热门 16：/;

/** The label of the selected feed tab (the web draws each label twice, so the tab's name). */
async function selectedTab(page: Page): Promise<string | null> {
  // Main's own bottom tabs (test ids tab-...) are selectable tabs too.
  return page
    .locator('[role="tab"][aria-selected="true"]:not([data-testid^="tab-"])')
    .getAttribute('aria-label');
}

appTest('first start: slides, then Main on the hot feed with the server rows', async (ctx) => {
  const { open, page, server, pageErrors } = ctx;
  await open();
  await passSlides(page);

  await page.getByText(firstHotRow).waitFor();
  assert.equal(await selectedTab(page), '最热');
  const hot = (await server.bodies('Home')).find((body) => body.category === 'hot');
  assert.deepEqual(
    { curPage: hot?.curPage, page: hot?.page },
    { curPage: 1, page: 15 },
    'page 1 of 15 rows',
  );
  const categories = (await server.bodies('Home')).map((body) => body.category).sort();
  assert.deepEqual(categories, ['follow', 'hot', 'new'], 'all three feeds load at once');

  // The new feed shows its banner carousel; the hot feed none.
  await page.getByRole('tab', { name: '新鲜' }).click();
  await page.getByText('新鲜推荐 1：春日的第一杯咖啡').waitFor();
  assert.equal(await page.getByText(/^新鲜推荐 \d/).count(), 3, 'one slide per usable banner');
  assert.deepEqual(pageErrors, []);
});

appTest('a scroll to the end of the hot feed loads page 2', async ({ open, page, server }) => {
  await open();
  await passSlides(page);
  const first = page.getByText(firstHotRow);
  await first.waitFor();
  const box = await first.boundingBox();
  assert.ok(box);
  const pageTwo = page.getByText(hotRowOfPage2);
  for (let i = 0; i < 20 && !(await pageTwo.isVisible()); i += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await pageTwo.waitFor();
  const hotPages = (await server.bodies('Home'))
    .filter((body) => body.category === 'hot')
    .map((body) => body.curPage);
  assert.ok(hotPages.includes(2), `hot pages asked: ${hotPages.join(',')}`);
});

appTest('a tap on an article opens its page in the web view', async ({ open, page, server }) => {
  await open();
  await passSlides(page);
  await page.getByText(firstHotRow).click();

  const frame = page.locator('iframe');
  await frame.waitFor();
  const webview = await server.requests('Webview');
  assert.match(String((webview.at(-1)?.body as { url?: unknown }).url), /\/article\/home-1\.html$/);
  assert.equal(
    await page.frameLocator('iframe').locator('#article-title').textContent(),
    '春日的第一杯咖啡',
  );
});

appTest(
  'a sideways swipe on the hot feed turns to the new feed and stays on the Home tab',
  async ({ open, page, context }) => {
    await open();
    await passSlides(page);
    await page.getByText(firstHotRow).waitFor();

    const finger = await touchFinger(context, page);
    await finger.start(320, 320);
    for (let x = 290; x >= 50; x -= 30) {
      await finger.move(x, 320);
      await page.waitForTimeout(16);
    }
    await finger.end();

    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="tab"][aria-selected="true"][aria-label="新鲜"]')
          ?.getAttribute('aria-label') === '新鲜',
    );
    assert.equal(await byTestId(page, 'home-submit').isVisible(), true, 'still on the Home tab');
  },
  { contextOptions: { hasTouch: true, isMobile: true } },
);

appTest('a reload shows the cached rows before the server answers', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await passSlides(page);
  await page.getByText(firstHotRow).waitFor();
  await waitForRestore(page);
  await flushSavedState(page);

  const delayMs = 8000;
  await server.clearRequests();
  await server.setDelay('Home', delayMs);
  const reloadedAt = Date.now();
  await page.reload();
  await page.getByText(firstHotRow).waitFor({ timeout: delayMs });
  const shownAfter = Date.now() - reloadedAt;
  const pending = (await server.requests('Home')).filter(
    (r) => (r.body as Record<string, unknown>).category === 'hot',
  );
  assert.ok(pending.length > 0, 'the hot feed asked the server');
  assert.ok(
    pending.every((r) => r.response === null),
    'the rows came before any answer',
  );
  assert.ok(shownAfter < delayMs, `shown after ${shownAfter} ms`);
  await server.setDelay('Home', 0);
});

appTest(
  'after a login through the submit gate: the Power dialog, then the follow feed',
  async (ctx) => {
    const { open, page, server } = ctx;
    await open();
    await passSlides(page);
    await page.getByText(firstHotRow).waitFor();

    await byTestId(page, 'home-submit').click();
    // The My tab holds a login form of its own, hidden under the gate's form, the scene on top.
    await submitLoginForm(page);

    const powerLine = byTestId(page, 'power-line');
    await powerLine.waitFor();
    const { power, max_power } = powerOf(1);
    await page.waitForFunction(
      (expected) => document.querySelector('[data-testid="power-line"]')?.textContent === expected,
      ` Power ${power}/${max_power}`,
    );
    assert.equal((await server.requests('GetUserPower')).length, 1);
    await byTestId(page, 'submission-close').click();
    await powerLine.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: '关注' }).click();
    await page.getByText('关注 · Demo 1：春日的第一杯咖啡').waitFor();
    const follow = (await server.bodies('Home')).filter((body) => body.category === 'follow');
    assert.equal(follow.at(-1)?.userId, 1, 'the follow feed is asked for the member');
  },
);
