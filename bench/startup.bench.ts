// The start of the web app against the floor of a blank Expo web app built from the same SDK, in
// headless Chromium against the development server on loopback:
//   - the first paint (the page's own splash screen) beside the blank app's first contentful
//     paint; goal at most 1.3 times;
//   - from the navigation to the paint of the first cached hot-feed row, less Welcome's fixed
//     1000 ms, beside the blank app's first paint; goal at most 1.5 times;
//   - from the paint of Main (its Home header) to the paint of the first hot-feed row, with the
//     cached page 1 and without (a returning start builds Main hidden during Welcome's wait, so
//     both show together once the server has answered within it);
//   - the start bundle (the scripts the page loads before it runs), gzip, beside the blank app's;
//     goal at most 3 times (2.5 once the whole batch of screens has landed);
//   - the time from the page's load to the restored state with 10 and with 5,000 list pages
//     written to the saved state; goal a ratio of at most 1.5.
// Paints are the browser's own paint times (first contentful paint, element timing), taken in the
// page; nothing is evaluated in the page while a start is measured, since the driver's helper
// script would then load on the page's thread in the middle of the start.
// Run by `npm run bench`, which serves a test build and names it in BENCH_BASE_URL.

import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { fileUnder, sendFile } from '../devserver/staticFiles';
import { flushSavedState, passSlides, waitForRestore } from '../e2e/support';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';

const RUNS = 11;
const WELCOME_WAIT_MS = 1000;
const GOAL_ROW_RATIO = 1.5;
const GOAL_PAINT_RATIO = 1.3;
const GOAL_BUNDLE_RATIO = 3.0;
const GOAL_BUNDLE_RATIO_BATCH = 2.5;
const GOAL_RESTORE_RATIO = 1.5;
const FEW_PAGES = 10;
const MANY_PAGES = 5000;
const PAGE_BYTES = 2048;
const RESTORES = 9;
const HOT_PAGE_1 = 'user_0_listViewCommon_hotListView_1';

const repoRoot = path.resolve(__dirname, '..');

// What the probe below reports: ms since the navigation started, or null.
interface Marks {
  firstPaint: number | null;
  mainPaint: number | null;
  hotRowPaint: number | null;
}

const MARKS_MESSAGE = '__homeBenchMarks ';

/**
 * Notes, from the navigation on, the browser's first contentful paint and the paint of Main's
 * Home header and of the first hot-feed row, and reports them on the console after each change.
 * An element is marked for element timing as soon as it is in the document, before its first
 * paint; without element timing the mark is the frame after it appeared. Kept as text so that the
 * page gets it unchanged.
 */
const probe = `(() => {
  const marks = { firstPaint: null, mainPaint: null, hotRowPaint: null };
  const report = () => console.debug(${JSON.stringify(MARKS_MESSAGE)} + JSON.stringify(marks));
  const note = (name, time) => {
    if (marks[name] !== null) return;
    marks[name] = time;
    report();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') note('firstPaint', entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
  const elementTiming = PerformanceObserver.supportedEntryTypes.includes('element');
  if (elementTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier in marks) note(entry.identifier, entry.renderTime || entry.loadTime);
      }
    }).observe({ type: 'element', buffered: true });
  }
  const watchPaint = (element, name) => {
    if (!elementTiming) {
      requestAnimationFrame(() => note(name, performance.now()));
      return;
    }
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.textContent.trim() !== '') {
        text.parentElement.setAttribute('elementtiming', name);
        return;
      }
    }
  };
  let sawMain = false;
  let sawRow = false;
  const observer = new MutationObserver(() => {
    if (!sawMain) {
      const header = document.querySelector('[data-testid="home-submit"]');
      if (header) {
        sawMain = true;
        watchPaint(header, 'mainPaint');
      }
    }
    if (!sawRow) {
      for (const row of document.querySelectorAll('[data-testid="article-row"]')) {
        if ((row.textContent || '').startsWith('热门')) {
          sawRow = true;
          watchPaint(row, 'hotRowPaint');
          observer.disconnect();
          break;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** Navigates (a reload) and waits, listening to the console only, until the marks named are in. */
function marksOf(page: Page, need: (keyof Marks)[], navigate: () => Promise<unknown>) {
  return new Promise<Marks>((resolve, reject) => {
    const finish = (error: Error | null, marks?: Marks) => {
      clearTimeout(timer);
      page.off('console', onMessage);
      if (error) reject(error);
      else resolve(marks as Marks);
    };
    const timer = setTimeout(() => finish(new Error(`no ${need.join(', ')} within 30 s`)), 30_000);
    const onMessage = (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(MARKS_MESSAGE)) return;
      const marks = JSON.parse(text.slice(MARKS_MESSAGE.length)) as Marks;
      if (need.every((name) => marks[name] !== null)) finish(null, marks);
    };
    page.on('console', onMessage);
    navigate().catch((error: unknown) =>
      finish(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

function storedHotPage(page: Page): Promise<number> {
  return page.evaluate((name) => {
    const seams = (globalThis as { __orvexTest?: { store?: { getState(): unknown } } }).__orvexTest;
    const state = seams?.store?.getState() as { userInfo: Record<string, unknown> } | undefined;
    const record = state?.userInfo[name];
    return record && typeof record === 'object' ? Object.keys(record).length : 0;
  }, HOT_PAGE_1);
}

/** Waits until the hot feed's answer has been cached and the state saved. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const seams = (globalThis as { __orvexTest?: { store?: { getState(): unknown } } })
        .__orvexTest;
      const state = seams?.store?.getState() as { userInfo: Record<string, unknown> } | undefined;
      const record = state?.userInfo[name];
      return !!record && typeof record === 'object' && Object.keys(record).length > 0;
    },
    HOT_PAGE_1,
    { timeout: 30_000 },
  );
  await flushSavedState(page);
}

async function firstStart(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await passSlides(page);
  await waitForRestore(page);
  await settle(page);
  return page;
}

/** Returning starts of the app; `cached` false empties the stored hot page 1 before each. */
async function returningStarts(page: Page, cached: boolean): Promise<Marks[]> {
  const runs: Marks[] = [];
  for (let run = 0; run < RUNS + 1; run += 1) {
    if (!cached) {
      await page.evaluate((name) => {
        const seams = (globalThis as { __orvexTest?: { store?: { dispatch(a: unknown): void } } })
          .__orvexTest;
        seams?.store?.dispatch({ type: 'USER_DATA_SAVE', data: { [name]: {} } });
      }, HOT_PAGE_1);
      await flushSavedState(page);
    }
    const marks = await marksOf(page, ['firstPaint', 'mainPaint', 'hotRowPaint'], () =>
      page.reload(),
    );
    if (cached && (await storedHotPage(page)) === 0) throw new Error('no cached hot page 1');
    await settle(page);
    // The first reload warms the browser's caches; it is not counted.
    if (run > 0) runs.push(marks);
  }
  return runs;
}

/** Builds a blank Expo web app from this project's node_modules (nothing is downloaded). */
async function buildBlankApp(): Promise<{ dir: string; dist: string }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'lumora-blank-app-'));
  const dist = path.join(dir, 'dist');
  await symlink(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await writeFile(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  await writeFile(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  await writeFile(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', dist], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', resolve);
  });
  if (code !== 0) throw new Error(`blank app build failed (exit code ${code})`);
  return { dir, dist };
}

function serveDir(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0] ?? '/';
    fileUnder(dir, urlPath === '/' ? 'index.html' : urlPath).then(
      (file) => {
        if (file) return sendFile(req, res, file);
        res.writeHead(404).end();
        return undefined;
      },
      () => res.writeHead(500).end(),
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

async function blankFirstPaints(context: BrowserContext, url: string): Promise<number[]> {
  const page = await context.newPage();
  const paints: number[] = [];
  for (let run = 0; run < RUNS + 1; run += 1) {
    const marks = await marksOf(page, ['firstPaint'], () =>
      run === 0 ? page.goto(url) : page.reload(),
    );
    if (run > 0) paints.push(marks.firstPaint as number);
  }
  await page.close();
  return paints;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface BundleSize {
  bytes: number;
  gzip: number;
}

/** The scripts a page's HTML loads before the app runs, by their addresses. */
function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] as string);
}

function sizeOf(files: Buffer[]): BundleSize {
  return {
    bytes: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

/** The start bundle of the app as the server sends it. */
async function servedStartBundle(baseUrl: string): Promise<BundleSize> {
  const html = await (await fetch(baseUrl)).text();
  const files = await Promise.all(
    scriptsOf(html).map(async (src) =>
      Buffer.from(await (await fetch(new URL(src, baseUrl))).arrayBuffer()),
    ),
  );
  return sizeOf(files);
}

/** The start bundle of a build in a directory. */
async function builtStartBundle(dist: string): Promise<BundleSize> {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  const files = await Promise.all(
    scriptsOf(html).map((src) => readFile(path.join(dist, src.replace(/^\//, '')))),
  );
  return sizeOf(files);
}

// What the test build exposes for the restore figures.
interface RestoreSeams {
  store: { dispatch(action: unknown): unknown; getState(): { userInfo: Record<string, unknown> } };
  persistor: { flush(): Promise<unknown> };
  restoreTiming: { startedAt: number; restoredAt: number | null };
}

/** Writes list pages `from`..`to - 1` of about PAGE_BYTES into the data map and saves them. */
function writeListPages(page: Page, from: number, to: number): Promise<void> {
  return page.evaluate(
    async ({ from, to, bytes }) => {
      const { store, persistor } = (globalThis as unknown as { __orvexTest: RestoreSeams })
        .__orvexTest;
      const record = (n: number) => {
        const rows: Record<string, unknown> = {};
        for (let i = 0; i < 10; i += 1) {
          rows[`key_${i}`] = {
            title: `Article ${n}-${i} about the chain`,
            name: 'member',
            read_num: String(i * 7),
            comments_num: String(i),
            article_url: `https://example.org/article/${n}/${i}`,
          };
        }
        rows.key_10 = { outline: 'x'.repeat(Math.max(0, bytes - JSON.stringify(rows).length)) };
        return rows;
      };
      // In batches, as lists write them over time.
      for (let start = from; start < to; start += 250) {
        const data: Record<string, unknown> = {};
        for (let n = start; n < Math.min(to, start + 250); n += 1) {
          data[`user_0_listViewCommon_benchFeed_${n}`] = record(n);
        }
        store.dispatch({ type: 'USER_DATA_SAVE', data });
        await persistor.flush();
      }
    },
    { from, to, bytes: PAGE_BYTES },
  );
}

interface RestoreTimes {
  /** From the page's navigation to the restored state. */
  fromLoad: number;
  /** From the store's creation to the restored state. */
  fromStore: number;
  listPages: number;
}

/** Reloads the app RESTORES times; medians of the restore times. */
async function restores(page: Page): Promise<RestoreTimes> {
  const fromLoad: number[] = [];
  const fromStore: number[] = [];
  let listPages = 0;
  for (let run = 0; run < RESTORES + 1; run += 1) {
    await page.reload();
    await waitForRestore(page, 60_000);
    const timing = await page.evaluate(() => {
      const { restoreTiming, store } = (globalThis as unknown as { __orvexTest: RestoreSeams })
        .__orvexTest;
      const pages = Object.keys(store.getState().userInfo).filter((key) =>
        /^user_\d+_listView(?:User|Common)_/.test(key),
      ).length;
      return { ...restoreTiming, pages };
    });
    listPages = timing.pages;
    if (run === 0) continue;
    fromLoad.push(timing.restoredAt ?? NaN);
    fromStore.push((timing.restoredAt ?? NaN) - timing.startedAt);
  }
  return { fromLoad: median(fromLoad), fromStore: median(fromStore), listPages };
}

/** Restores with few and with many list pages written, in a context of their own. */
async function restoreFigures(context: BrowserContext, baseUrl: string) {
  const page = await firstStart(context, baseUrl);
  const own = await page.evaluate(
    () =>
      Object.keys(
        (globalThis as unknown as { __orvexTest: RestoreSeams }).__orvexTest.store.getState()
          .userInfo,
      ).filter((key) => /^user_\d+_listView(?:User|Common)_/.test(key)).length,
  );
  await writeListPages(page, 0, Math.max(0, FEW_PAGES - own));
  const few = await restores(page);
  await writeListPages(page, FEW_PAGES, MANY_PAGES);
  const many = await restores(page);
  return { few, many };
}

async function main() {
  const baseUrl = process.env.BENCH_BASE_URL;
  if (!baseUrl) throw new Error('BENCH_BASE_URL is not set: run benchmarks with `npm run bench`.');
  const blank = await buildBlankApp();
  const blankServer = await serveDir(blank.dist);
  const browser = await launchBrowser();
  try {
    const appContext = await newPhoneContext(browser);
    // tsx keeps function names with a helper that the page does not have.
    await appContext.addInitScript('globalThis.__name = (fn) => fn;');
    await appContext.addInitScript(probe);
    const page = await firstStart(appContext, baseUrl);
    const cached = await returningStarts(page, true);
    const uncached = await returningStarts(page, false);
    await appContext.close();

    const blankContext = await newPhoneContext(browser);
    await blankContext.addInitScript('globalThis.__name = (fn) => fn;');
    await blankContext.addInitScript(probe);
    const blankPaint = median(await blankFirstPaints(blankContext, blankServer.url));
    await blankContext.close();

    const restoreContext = await newPhoneContext(browser);
    await restoreContext.addInitScript('globalThis.__name = (fn) => fn;');
    const restore = await restoreFigures(restoreContext, baseUrl);
    await restoreContext.close();

    const appBundle = await servedStartBundle(baseUrl);
    const blankBundle = await builtStartBundle(blank.dist);

    const mainToRow = (runs: Marks[]) =>
      median(runs.map((m) => (m.hotRowPaint as number) - (m.mainPaint as number)));
    const cachedRow = median(cached.map((m) => (m.hotRowPaint as number) - WELCOME_WAIT_MS));
    const appPaint = median(cached.map((m) => m.firstPaint as number));
    const rowRatio = cachedRow / blankPaint;
    const paintRatio = appPaint / blankPaint;
    const bundleRatio = appBundle.gzip / blankBundle.gzip;
    const restoreRatio = restore.many.fromLoad / restore.few.fromLoad;

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
    const goal = (ratio: number, limit: number) =>
      `${ratio.toFixed(2)} (goal <= ${limit}: ${ratio <= limit ? 'met' : 'MISSED'})`;
    const lines: [string, string][] = [
      ['first paint, this app (the splash screen)', ms(appPaint)],
      ['first paint, blank Expo app (the floor)', ms(blankPaint)],
      ['first paint / blank first paint', goal(paintRatio, GOAL_PAINT_RATIO)],
      ['first cached hot row painted, less Welcome 1000 ms', ms(cachedRow)],
      ['first cached row / blank first paint', goal(rowRatio, GOAL_ROW_RATIO)],
      ["Main's paint to first hot row's paint, cached page 1", ms(mainToRow(cached))],
      [
        "Main's paint to first hot row's paint, no cache",
        `${ms(mainToRow(uncached))} (server on loopback)`,
      ],
      ['start bundle, this app', `${kb(appBundle.bytes)}, ${kb(appBundle.gzip)} gzip`],
      ['start bundle, blank Expo app', `${kb(blankBundle.bytes)}, ${kb(blankBundle.gzip)} gzip`],
      [
        'start bundle gzip / blank',
        `${goal(bundleRatio, GOAL_BUNDLE_RATIO)}; after the batch: <= ${GOAL_BUNDLE_RATIO_BATCH}`,
      ],
      [
        `load to restored state, ${FEW_PAGES} list pages written`,
        `${ms(restore.few.fromLoad)} (store created to restored ${ms(restore.few.fromStore)}; ${restore.few.listPages} restored)`,
      ],
      [
        `load to restored state, ${MANY_PAGES} list pages written`,
        `${ms(restore.many.fromLoad)} (store created to restored ${ms(restore.many.fromStore)}; ${restore.many.listPages} restored)`,
      ],
      ['restore, many / few', goal(restoreRatio, GOAL_RESTORE_RATIO)],
    ];
    const width = Math.max(...lines.map(([label]) => label.length)) + 2;
    console.log(
      `Start in headless Chromium, medians of ${RUNS} reloads (${RESTORES} for the restore), from navigation start`,
    );
    for (const [label, value] of lines) console.log(`  ${`${label}:`.padEnd(width)}${value}`);
  } finally {
    await browser.close();
    await new Promise((resolve) => blankServer.server.close(resolve));
    await rm(blank.dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
