// Cost of saving and restoring the state in headless Chromium (IndexedDB), with the data map
// holding few or many cached records: one save should cost about the same with 10 records as with
// 5,000, and a restore of 5,000 records should stay fast. Run by `npm run bench`, which serves a
// test build and names it in BENCH_BASE_URL.

import type { Page } from 'playwright-core';

import { waitForRestore } from '../e2e/support/app';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';

const RECORD_BYTES = 2048;
const FEW = 10;
const MANY = 5000;
const SAVES = 101;
const RESTORES = 7;
const GOAL_RATIO = 1.5;
const GOAL_RESTORE_MS = 300;

// What the test build exposes as globalThis.__orvexTest.
interface Seams {
  store: { dispatch(action: unknown): unknown; getState(): { userInfo: Record<string, unknown> } };
  persistor: { flush(): Promise<unknown>; getState(): { bootstrapped: boolean } };
  restoreTiming: { startedAt: number; restoredAt: number | null };
  readSavedState(): Promise<Record<string, unknown> | undefined>;
}

/** Waits for the restore; gives the time from the store's creation until the gate opened. */
async function whenRestored(page: Page): Promise<number> {
  await waitForRestore(page, 60_000);
  return page.evaluate(() => {
    const { restoreTiming } = (globalThis as unknown as { __orvexTest: Seams }).__orvexTest;
    return (restoreTiming.restoredAt ?? NaN) - restoreTiming.startedAt;
  });
}

/**
 * Adds records `from`..`to - 1` of about RECORD_BYTES to the data map and saves. They are no list
 * pages, of which the device keeps only the newest (bench/startup.bench.ts measures those).
 */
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
      for (let n = from; n < to; n += 1) data[`user_0_benchRecord_${n}`] = record(n);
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
        const key = `user_0_benchRecord_${s % count}`;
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
      // The page's clock counts in steps of 0.1 ms: the mean of the middle 80 % says more than
      // a median would, and leaves out the odd garbage collection.
      const middleMean = (values: number[]) => {
        const sorted = [...values].sort((a, b) => a - b);
        const cut = Math.floor(sorted.length / 10);
        const middle = sorted.slice(cut, sorted.length - cut);
        return middle.reduce((sum, value) => sum + value, 0) / middle.length;
      };
      return { change: middleMean(changes), save: middleMean(totals) };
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
  const baseUrl = process.env.BENCH_BASE_URL;
  if (!baseUrl) throw new Error('BENCH_BASE_URL is not set: run benchmarks with `npm run bench`.');
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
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
      [`one save, ${FEW} cached records`, `${ms(few.save)} (middle 80 % of ${SAVES})`],
      [`one save, ${MANY} cached records`, `${ms(many.save)} (middle 80 % of ${SAVES})`],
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
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
