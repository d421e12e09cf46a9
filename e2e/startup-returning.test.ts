import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appTest,
  type AppTestContext,
  byTestId,
  flushSavedState,
  frameWatchScript,
  onScreenSource,
  passSlides,
  sceneStack,
  waitForRestore,
  waitForSeam,
  waitUntilOnScreen,
} from './support';

const firstHotRow = '热门 1：春日的第一杯咖啡';

interface Frame {
  at: number;
  shows: 'splash' | 'rows' | 'app' | 'blank';
}

/** What the probe below notes while the page's splash screen is up and Main is in the page. */
interface HiddenMain {
  /** Frames in which a tap at the Home header's middle would have reached it. */
  reachable: number;
  /** Frames in which a tab of Main's bar could take the focus. */
  focusable: number;
  /** Frames in which Main was in the page under the splash screen. */
  sampled: number;
}

declare global {
  var __returningFrames: Frame[] | undefined;
  var __returningBuiltAt: number | undefined;
  var __returningHiddenMain: HiddenMain | undefined;
}

/**
 * From the page's first paint on, notes at each frame what the page shows: the splash screen,
 * the cached first hot row on screen, other app content, or nothing. While the splash screen is
 * up it also tries to reach Main's Home header by a tap and its tab bar by the focus.
 */
const frameProbe = frameWatchScript(
  '__returningFrames',
  `() => {
    if (document.getElementById('splash')) return 'splash';
    const onScreen = ${onScreenSource};
    for (const row of document.querySelectorAll('[data-testid="article-row"]')) {
      if ((row.textContent || '').startsWith(${JSON.stringify(firstHotRow)}) && onScreen(row)) {
        return 'rows';
      }
    }
    const root = document.getElementById('root');
    const drawn = root && ((root.innerText || '').trim() !== '' ||
      [...root.querySelectorAll('img')].some(onScreen));
    return drawn ? 'app' : 'blank';
  }`,
  `() => {
    const hidden = (globalThis.__returningHiddenMain =
      globalThis.__returningHiddenMain || { reachable: 0, focusable: 0, sampled: 0 });
    const header = document.querySelector('[data-testid="home-submit"]');
    const splash = document.getElementById('splash');
    if (!header || !splash) return;
    if (globalThis.__returningBuiltAt === undefined) globalThis.__returningBuiltAt = performance.now();
    hidden.sampled += 1;
    const box = header.getBoundingClientRect();
    // The splash layer is lifted for the probe's tap so that only the app's own layers count.
    splash.style.pointerEvents = 'none';
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    splash.style.pointerEvents = '';
    if (hit && header.contains(hit)) hidden.reachable += 1;
    const tab = document.querySelector('[data-testid="tab-HomePage"]');
    if (tab) {
      const before = document.activeElement;
      tab.focus();
      if (document.activeElement === tab) hidden.focusable += 1;
      if (before && before !== tab && typeof before.focus === 'function') before.focus();
      else tab.blur();
    }
  }`,
);

/** A first start through the slides, with the hot feed's page 1 cached and saved. */
async function firstStartCached({ open, page }: AppTestContext): Promise<void> {
  await open();
  await passSlides(page);
  await page.getByText(firstHotRow).waitFor();
  await waitForRestore(page);
  await flushSavedState(page);
}

/** The hot feed's page requests since the last clear of the server's log. */
async function homeRequests(ctx: AppTestContext): Promise<unknown[]> {
  return (await ctx.server.bodies('Home')).map((body) => [body.category, body.curPage]);
}

appTest(
  'a returning start shows the splash screen, then Main with its cached rows, never a blank frame',
  async (ctx) => {
    const { page, context, server, pageErrors } = ctx;
    await firstStartCached(ctx);

    // The server answers late: the rows shown come from the saved state.
    await server.setDelay('Home', 4000);
    await context.addInitScript(frameProbe);
    await page.reload();
    await waitUntilOnScreen(page, 'home-submit');
    await page.waitForTimeout(300);
    const { frames, builtAt, hiddenMain } = await page.evaluate(() => ({
      frames: globalThis.__returningFrames ?? [],
      builtAt: globalThis.__returningBuiltAt,
      hiddenMain: globalThis.__returningHiddenMain,
    }));

    // The first frame without the splash screen already shows the cached rows.
    assert.deepEqual(
      frames.map((frame) => frame.shows),
      ['splash', 'rows'],
      JSON.stringify(frames),
    );
    // Main was built under the splash screen, long before it showed.
    const [splash, rows] = frames as [Frame, Frame];
    assert.ok(builtAt !== undefined, 'Main was in the page before the splash screen went');
    assert.ok(rows.at - builtAt >= 500, `Main built ${rows.at - builtAt} ms before it showed`);
    assert.ok(rows.at - splash.at >= 900, `Welcome's wait: ${rows.at - splash.at} ms`);
    // Hidden meanwhile: no tap or focus reached it.
    assert.ok(hiddenMain && hiddenMain.sampled > 0, JSON.stringify(hiddenMain));
    assert.equal(hiddenMain.reachable, 0, 'a tap reached the hidden Main');
    assert.equal(hiddenMain.focusable, 0, 'the hidden Main took the focus');

    assert.deepEqual(await sceneStack(page), ['Main']);
    assert.equal(await byTestId(page, 'web-splash').count(), 0);
    // Shown, the same header and tab take a tap and the focus.
    await byTestId(page, 'home-submit').first().click({ trial: true, timeout: 2000 });
    assert.ok(
      await byTestId(page, 'tab-HomePage').evaluate((tab: HTMLElement) => {
        tab.focus();
        return document.activeElement === tab;
      }),
      'the shown tab takes the focus',
    );
    assert.deepEqual(pageErrors, []);
  },
);

appTest(
  'a first start shows the slides and builds no Main: no Home request before the third slide',
  async (ctx) => {
    const { open, page } = ctx;
    await open();
    await byTestId(page, 'welcome-slides').waitFor();
    // Longer than a returning start's wait.
    await page.waitForTimeout(1500);
    assert.deepEqual(await sceneStack(page), ['Welcome']);
    assert.equal(await byTestId(page, 'home-submit').count(), 0);
    assert.deepEqual(await homeRequests(ctx), []);

    await passSlides(page);
    await page.getByText(firstHotRow).waitFor();
    assert.deepEqual(await sceneStack(page), ['Main']);
    assert.deepEqual((await homeRequests(ctx))[0], ['hot', 1]);
  },
);

/** Stages a running download for the next starts, reporting `receivedBytes` of `totalBytes`. */
async function stageDownload(page: Page, receivedBytes: number, totalBytes: number) {
  await page.context().addInitScript(
    ({ received, total }) => {
      const holder = globalThis as { __orvexTest?: Record<string, unknown> };
      holder.__orvexTest = holder.__orvexTest ?? {};
      holder.__orvexTest.hotUpdateDownload = {
        reports: [{ receivedBytes: received, totalBytes: total }],
      };
    },
    { received: receivedBytes, total: totalBytes },
  );
}

appTest(
  'a returning start with a download reporting shows the progress and builds no Main',
  async (ctx) => {
    const { page, server } = ctx;
    await firstStartCached(ctx);

    await stageDownload(page, 5 * 1024, 10 * 1024);
    await server.clearRequests();
    await page.reload();
    await page.getByText('5 of 10 KB received').waitFor();
    assert.equal(await page.locator('#splash').count(), 0, 'the progress is not covered');
    // Longer than a returning start's wait: Welcome stays, with nothing of Main built or asked.
    await page.waitForTimeout(1500);
    assert.deepEqual(await sceneStack(page), ['Welcome']);
    assert.equal(await byTestId(page, 'home-submit').count(), 0);
    assert.deepEqual(await homeRequests(ctx), []);

    // The download ends: the slides, and only the third leads on to Main.
    await waitForSeam(page, 'finishHotUpdate');
    await page.evaluate(() =>
      (globalThis.__orvexTest?.finishHotUpdate as (status: string) => void)('UPDATE_INSTALLED'),
    );
    await passSlides(page);
    await page.getByText(firstHotRow).waitFor();
    assert.deepEqual(await sceneStack(page), ['Main']);
  },
);
