import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appTest,
  byTestId,
  closeScene,
  type DevServerControl,
  dispatch,
  flushSavedState,
  frameWatchScript,
  onScreenSource,
  openScene,
  passSlides,
  waitForRestore,
  waitUntilOnScreen,
} from './support';

const firstHotRow = '热门 1：春日的第一杯咖啡';

interface Frame {
  at: number;
  shows: 'splash' | 'app' | 'blank';
}

declare global {
  var __startupFrames: Frame[] | undefined;
  var __startupSeen: Record<string, number> | undefined;
}

/**
 * From the page's first paint on, notes at each frame what the page shows: the splash screen
 * (the page's own, from its HTML), the app (text or a picture drawn in the root), or neither;
 * and when the Home header and the slides were first shown.
 */
const frameProbe = frameWatchScript(
  '__startupFrames',
  `() => {
    if (document.getElementById('splash')) return 'splash';
    const root = document.getElementById('root');
    if (!root) return 'blank';
    const drawn = (root.innerText || '').trim() !== '' ||
      root.querySelector('img, svg, canvas, input, textarea, iframe, video') !== null;
    return drawn ? 'app' : 'blank';
  }`,
  `() => {
    const onScreen = ${onScreenSource};
    const seen = (globalThis.__startupSeen = globalThis.__startupSeen || {});
    for (const id of ['home-submit', 'welcome-slides']) {
      const element = document.querySelector('[data-testid="' + id + '"]');
      // A scene built ahead under another counts once it is on screen.
      if (!(id in seen) && element && onScreen(element)) {
        seen[id] = performance.now();
      }
    }
  }`,
);

/**
 * What the page showed, frame by frame, once the named element is shown, and how long after the
 * frame in which that element was first shown the splash screen went.
 */
async function framesUntil(page: Page, testId: string): Promise<[Frame[], number]> {
  await waitUntilOnScreen(page, testId);
  await page.waitForTimeout(300);
  const { frames, seenAt } = await page.evaluate(
    (id) => ({ frames: globalThis.__startupFrames ?? [], seenAt: globalThis.__startupSeen?.[id] }),
    testId,
  );
  const gone = frames.find((frame) => frame.shows !== 'splash');
  return [frames, (gone?.at ?? Infinity) - (seenAt ?? NaN)];
}

appTest(
  'a returning start shows the splash screen, then Main, and never a blank page',
  async (ctx) => {
    const { open, page, context } = ctx;
    await open();
    await passSlides(page);
    await page.getByText(firstHotRow).waitFor();
    await waitForRestore(page);
    await flushSavedState(page);

    await context.addInitScript(frameProbe);
    await page.reload();
    const [frames, splashLeftAfter] = await framesUntil(page, 'home-submit');
    const sequence = frames.map((frame) => frame.shows);
    assert.deepEqual(sequence, ['splash', 'app'], JSON.stringify(frames));
    assert.ok(splashLeftAfter < 250, `the splash went ${splashLeftAfter} ms after Main was there`);
    // Welcome's 1000 ms pass under the splash; it goes with Main's first frames, not 2 s later.
    const [splash, app] = frames as [Frame, Frame];
    assert.ok(
      app.at - splash.at >= 900,
      `Welcome's wait under the splash: ${app.at - splash.at} ms`,
    );
    assert.equal(await byTestId(page, 'web-splash').count(), 0);
  },
);

appTest('a first start shows the splash screen, then the slides', async (ctx) => {
  const { page, context, baseUrl } = ctx;
  await context.addInitScript(frameProbe);
  await page.goto(baseUrl);
  const [frames, splashLeftAfter] = await framesUntil(page, 'welcome-slides');
  assert.deepEqual(
    frames.map((frame) => frame.shows),
    ['splash', 'app'],
    JSON.stringify(frames),
  );
  // The slides show at once, without the 2 s of the phones' splash hiding.
  assert.ok(splashLeftAfter < 250, `the splash went ${splashLeftAfter} ms after the slides`);
  await passSlides(page);
});

/** The Home requests since the last clear, as [category, page]. */
async function homePages(server: DevServerControl): Promise<[unknown, unknown][]> {
  return (await server.bodies('Home')).map((body) => [body.category, body.curPage]);
}

/** Scrolls the list that holds the row `anchorText` down until a row matching `target` shows. */
async function scrollUntil(page: Page, anchorText: string, target: RegExp): Promise<void> {
  const wanted = page.getByText(target);
  for (let i = 0; i < 40 && !(await wanted.first().isVisible()); i += 1) {
    await page.evaluate((text) => {
      const row = [...document.querySelectorAll('[data-testid="article-row"]')].find((el) =>
        (el.textContent ?? '').startsWith(text),
      );
      let node: HTMLElement | null = (row as HTMLElement | undefined) ?? null;
      while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
      node?.scrollBy({ top: 600 });
    }, anchorText);
    await page.waitForTimeout(150);
  }
  await wanted.first().waitFor();
}

/** The scroll offset of the scrollable list that holds a row with this text. */
function listOffset(page: Page, rowText: string): Promise<number> {
  return page.evaluate((text) => {
    const row = [...document.querySelectorAll('[data-testid="article-row"]')].find((el) =>
      (el.textContent ?? '').startsWith(text),
    );
    let node: HTMLElement | null = (row as HTMLElement | undefined) ?? null;
    while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
    return node ? node.scrollTop : -1;
  }, rowText);
}

/** Whether a tap at the middle of the element with this test id would reach it. */
function reachableInPage(testId: string): boolean {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
}

function reachable(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(reachableInPage, testId);
}

function selectTab(page: Page, clickType: string): Promise<void> {
  return dispatch(page, { type: 'My_App_Tabbar_Action', clickType });
}

appTest('feeds keep their rows and place across a scene opened over Main', async (ctx) => {
  const { open, page, server, pageErrors } = ctx;
  await open();
  await passSlides(page);
  await page.getByText(firstHotRow).waitFor();

  // The hot feed to page 3 (rows 31 to 45).
  await scrollUntil(page, '热门 1：', /^热门 31：/);
  const hotOffset = await listOffset(page, '热门 31');
  assert.ok(hotOffset > 0, 'the hot feed is scrolled');

  await page.getByRole('tab', { name: '新鲜' }).click();
  await page.getByText('新鲜 1：春日的第一杯咖啡').first().waitFor();
  await scrollUntil(page, '新鲜 1：', /^新鲜 18：/);
  const newOffset = await listOffset(page, '新鲜 18');
  assert.ok(newOffset > 0, 'the new feed is scrolled');

  await server.clearRequests();
  for (const key of ['SearchFor', 'WebView']) {
    await openScene(page, key);
    await page.waitForTimeout(300);
    assert.equal(await reachable(page, 'home-submit'), false, `${key} covers Main`);
    await closeScene(page);
    await page.waitForFunction(reachableInPage, 'home-submit');
  }

  // The feed on screen kept its place, and so did the one beside it.
  assert.equal(await listOffset(page, '新鲜 18'), newOffset, 'the new feed kept its place');
  await page.getByRole('tab', { name: '最热' }).click();
  await page
    .getByText(/^热门 31：/)
    .first()
    .waitFor({ state: 'visible' });
  assert.equal(await listOffset(page, '热门 31'), hotOffset, 'the hot feed kept its place');
  assert.ok(await page.getByText(/^热门 16：/).count(), 'rows of page 2 are still there');

  assert.deepEqual(await homePages(server), [], 'no feed asked the server again');
  assert.deepEqual(pageErrors, []);
});

appTest(
  'the Welfare and My pages keep their state across a scene opened over Main',
  async (ctx) => {
    const { open, page, server } = ctx;
    await open();
    await passSlides(page);
    await page.getByText(firstHotRow).waitFor();
    await byTestId(page, 'tab-MyPage').click();
    const field = page.locator('input').first();
    await field.waitFor();
    await field.fill('typed@example.org');
    // Logged out, the My tab has no bar: the tab action switches back.
    await selectTab(page, 'HomePage');
    await byTestId(page, 'home-submit').waitFor({ state: 'visible' });

    await server.clearRequests();
    await openScene(page, 'SearchFor');
    await page.waitForTimeout(300);
    await closeScene(page);
    await byTestId(page, 'home-submit').waitFor({ state: 'visible' });
    await byTestId(page, 'tab-MyPage').click();
    await field.waitFor({ state: 'visible' });
    assert.equal(await page.locator('input').first().inputValue(), 'typed@example.org');
    assert.deepEqual(await homePages(server), []);
  },
);
