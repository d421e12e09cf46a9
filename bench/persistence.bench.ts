// Cost of saving and restoring the state in headless Chromium (IndexedDB), with the data map
// holding few or many cached records: one save should cost about the same with 10 records as with
// 5,000, and a restore of 5,000 records should stay fast.
//
//   npm run bench                      (or: npx tsx bench/persistence.bench.ts)
//
// Settings (environment): BENCH_BASE_URL, a served test build (EXPO_PUBLIC_TEST_SEAMS=1) to use
// as it is; otherwise BENCH_WEB_DIR, a test build to serve, or else one is built into a
// temporary directory. CHROMIUM_PATH names the browser (default: chromium on PATH).

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

const repoRoot = path.resolve(__dirname, '..');
const RECORD_BYTES = 2048;
const FEW = 10;
const MANY = 5000;
const SAVES = 101;
const RESTORES = 7;
const GOAL_RATIO = 1.5;
const GOAL_RESTORE_MS = 300;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']);
  const onPath = found.stdout.toString().trim().split('\n')[0];
  return onPath || '/usr/bin/chromium';
}

function buildTestWeb(outDir: string): Promise<void> {
  const cache = path.join(os.tmpdir(), 'lumora-metro-bench');
  mkdirSync(cache, { recursive: true });
  console.log(`Building a test web build into ${outDir} ...`);
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: repoRoot,
        // Its own transform cache, so that the test seams never reach a normal build.
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_TEST_SEAMS: '1', TMPDIR: cache },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web build failed (exit ${code})`)),
    );
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.css': 'text/css',
};

/** Serves the build on a free loopback port; unknown paths get index.html. */
function serve(dir: string): Promise<{ url: string; server: Server }> {
  const root = path.resolve(dir);
  const server = createServer((request, response) => {
    const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, `.${wanted}`);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      // Cross-origin isolation gives performance.now() microsecond resolution instead of 0.1 ms.
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}

// What the test build exposes as globalThis.__orvexTest.
interface Seams {
  store: { dispatch(action: unknown): unknown; getState(): { userInfo: Record<string, unknown> } };
  persistor: { flush(): Promise<unknown>; getState(): { bootstrapped: boolean } };
  restoreTiming: { startedAt: number; restoredAt: number | null };
  readSavedState(): Promise<Record<string, unknown> | undefined>;
}

async function whenRestored(page: Page): Promise<number> {
  await page.waitForFunction(
    () => {
      const seams = (globalThis as { __orvexTest?: Seams }).__orvexTest;
      return seams?.persistor?.getState().bootstrapped === true;
    },
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const { restoreTiming } = (globalThis as unknown as { __orvexTest: Seams }).__orvexTest;
    return (restoreTiming.restoredAt ?? NaN) - restoreTiming.startedAt;
  });
}

/** Adds records `from`..`to - 1` (list pages of about RECORD_BYTES) to the data map and saves. */
function addRecords(page: Page, from: number, to: number) {
  return page.evaluate(
    async ({ from, to, bytes }) => {
      const { store, persistor } = (globalThis as unknown as { __orvexTest: Seams }).__orvexTest;
      const row = (page: number, i: number) => ({
        id: String(page * 10 + i),
        title: `Article ${page}-${i} about the chain`,
        name: 'member',
        read_num: String(i * 7),
        comments_num: String(i),
        author_img: `https://example.org/avatar/${page}.png`,
        article_url: `https://example.org/article/${page}/${i}`,
      });
      const record = (page: number) => {
        const rows: Record<string, unknown> = {};
        for (let i = 0; i < 10; i += 1) rows[`key_${i}`] = row(page, i);
        const size = JSON.stringify(rows).length;
        rows.key_10 = { outline: 'x'.repeat(Math.max(0, bytes - size - 30)) };
        return rows;
      };
      const data: Record<string, unknown> = {};
      for (let n = from; n < to; n += 1) data[`user_0_listViewCommon_bench_${n}`] = record(n);
      store.dispatch({ type: 'USER_DATA_SAVE', data });
      await persistor.flush();
      return JSON.stringify(record(0)).length;
    },
    { from, to, bytes: RECORD_BYTES },
  );
}

interface SaveTimes {
  /** The state change itself: the reducer's shallow copy of the map. */
  change: number;
  /** From the changed state to the change stored on the device. */
  save: number;
}

/** Median times of one save: one record of the map changes and is stored. */
function timeOneSave(page: Page, count: number): Promise<SaveTimes> {
  return page.evaluate(
    async ({ count, saves }) => {
      const { store, persistor } = (globalThis as unknown as { __orvexTest: Seams }).__orvexTest;
      const changes: number[] = [];
      const totals: number[] = [];
      for (let s = 0; s < saves + 3; s += 1) {
        const key = `user_0_listViewCommon_bench_${s % count}`;
        const old = store.getState().userInfo[key] as Record<string, unknown>;
        const record = { ...old, stamp: s };
        const started = performance.now();
        store.dispatch({ type: 'USER_DATA_SAVE', data: { [key]: record } });
        const changed = performance.now();
        await persistor.flush();
        const stored = performance.now();
        if (s < 3) continue;
        changes.push(changed - started);
        totals.push(stored - changed);
      }
      const mid = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1];
      return { change: mid(changes), save: mid(totals) };
    },
    { count, saves: SAVES },
  );
}

/** Median time of reading the saved state back into one state object, as at a start. */
function timeRead(page: Page): Promise<{ ms: number; records: number }> {
  return page.evaluate(async (reads) => {
    const { readSavedState } = (globalThis as unknown as { __orvexTest: Seams }).__orvexTest;
    const times: number[] = [];
    let records = 0;
    for (let r = 0; r < reads; r += 1) {
      const started = performance.now();
      const state = await readSavedState();
      times.push(performance.now() - started);
      records = Object.keys((state?.userInfo as object | undefined) ?? {}).length;
    }
    return { ms: times.sort((a, b) => a - b)[reads >> 1], records };
  }, RESTORES);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main() {
  let baseUrl = process.env.BENCH_BASE_URL;
  let server: Server | null = null;
  if (!baseUrl) {
    let webDir = process.env.BENCH_WEB_DIR;
    if (!webDir) {
      webDir = path.join(os.tmpdir(), 'lumora-bench-web');
      await buildTestWeb(webDir);
    }
    ({ url: baseUrl, server } = await serve(webDir));
  }

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // tsx keeps function names with a helper that the page does not have.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await page.goto(baseUrl);
    await whenRestored(page);

    const recordBytes = await addRecords(page, 0, FEW);
    const few = await timeOneSave(page, FEW);
    await addRecords(page, FEW, MANY);
    const many = await timeOneSave(page, MANY);

    const read = await timeRead(page);
    if (read.records < MANY) throw new Error(`read ${read.records} records, expected ${MANY}`);
    const startUps: number[] = [];
    for (let r = 0; r < RESTORES; r += 1) {
      await page.reload();
      startUps.push(await whenRestored(page));
      const count = await page.evaluate(
        () =>
          Object.keys(
            (globalThis as unknown as { __orvexTest: Seams }).__orvexTest.store.getState().userInfo,
          ).length,
      );
      if (count < MANY) throw new Error(`restored ${count} records, expected ${MANY}`);
    }

    const ratio = many.save / few.save;
    const ms = (value: number) => `${value.toFixed(2)} ms`;
    const goal = (ok: boolean, text: string) => `goal ${text}: ${ok ? 'met' : 'MISSED'}`;
    const lines: [string, string][] = [
      [`one save, ${FEW} cached records`, `${ms(few.save)} (median of ${SAVES})`],
      [`one save, ${MANY} cached records`, `${ms(many.save)} (median of ${SAVES})`],
      ['ratio', `${ratio.toFixed(2)} (${goal(ratio <= GOAL_RATIO, `<= ${GOAL_RATIO}`)})`],
      [
        `restore of ${MANY} records`,
        `${ms(read.ms)} (read back into the state, median of ${RESTORES}; ${goal(read.ms <= GOAL_RESTORE_MS, `<= ${GOAL_RESTORE_MS} ms`)})`,
      ],
      [
        `start-up until restored, ${MANY} records`,
        `${ms(median(startUps))} (page reload, store created to gate open, median of ${RESTORES})`,
      ],
      [
        'the state change before a save',
        `${ms(few.change)} with ${FEW}, ${ms(many.change)} with ${MANY} records (reducer's copy of the map)`,
      ],
    ];
    const width = Math.max(...lines.map(([label]) => label.length)) + 2;
    console.log(`Persistence in headless Chromium (IndexedDB), records of ${recordBytes} bytes`);
    for (const [label, value] of lines) console.log(`  ${`${label}:`.padEnd(width)}${value}`);
  } finally {
    await browser.close();
    server?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
