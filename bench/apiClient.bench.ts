// Overhead of the API client's gInfo over a bare fetch of the same body to the development server,
// in headless Chromium, with a cached client token and a stored login record. Both are measured in
// one run, interleaved, and compared by their medians. Run by `npm run bench`.

import type { Page } from 'playwright-core';

import { waitForSeam } from '../e2e/support/app';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { DevServerControl } from '../e2e/support/devServer';

const CALLS = 400;
const WARM_UP = 20;
const GOAL_RATIO = 1.3;

interface ClientSeam {
  new (): {
    gInfo(method: string, params: object, options: object, throttle?: number | false): void;
    loginSuccess(record: object): void;
    getConnInfo(): { url: string; urlPath: string };
  };
}

interface Figures {
  gInfo: number[];
  bare: number[];
  body: Record<string, unknown>;
}

function measure(page: Page, record: object): Promise<Figures> {
  return page.evaluate(
    async ({ record, calls, warmUp }) => {
      const ApiClient = (globalThis as unknown as { __orvexTest: { ApiClient: ClientSeam } })
        .__orvexTest.ApiClient;
      const params = { url: 'article/1.html' };
      const call = () =>
        new Promise<number>((resolve, reject) => {
          const started = performance.now();
          new ApiClient().gInfo(
            'Webview',
            params,
            {
              success: () => {
                resolve(performance.now() - started);
              },
              fail: (failure: unknown) => {
                reject(new Error(`gInfo failed: ${JSON.stringify(failure)}`));
              },
            },
            false,
          );
        });

      new ApiClient().loginSuccess(record);
      await call(); // fetches and keeps the client token

      // The body gInfo sends, caught once on its way out.
      const realFetch = globalThis.fetch;
      let body = '';
      globalThis.fetch = (input, init) => {
        body = String(init?.body);
        return realFetch(input, init);
      };
      await call();
      globalThis.fetch = realFetch;

      const conn = new ApiClient().getConnInfo();
      const endpoint = `${conn.url}${conn.urlPath}`;
      const bare = async () => {
        const started = performance.now();
        const answer = await fetch(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body,
        });
        await answer.text();
        return performance.now() - started;
      };

      const gInfoTimes: number[] = [];
      const bareTimes: number[] = [];
      for (let i = 0; i < calls + warmUp; i += 1) {
        // Alternating which goes first keeps drift out of the comparison.
        let viaClient: number;
        let viaFetch: number;
        if (i % 2 === 0) {
          viaClient = await call();
          viaFetch = await bare();
        } else {
          viaFetch = await bare();
          viaClient = await call();
        }
        if (i < warmUp) continue;
        gInfoTimes.push(viaClient);
        bareTimes.push(viaFetch);
      }
      return { gInfo: gInfoTimes, bare: bareTimes, body: JSON.parse(body) };
    },
    { record, calls: CALLS, warmUp: WARM_UP },
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const baseUrl = process.env.BENCH_BASE_URL;
  if (!baseUrl) throw new Error('BENCH_BASE_URL is not set: run benchmarks with `npm run bench`.');
  const server = new DevServerControl(baseUrl);
  await server.reset();
  const member = await server.createAccount({ email: 'bench-api@lumora.test', password: 'pw' });

  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser);
    // tsx keeps function names with a helper that the page does not have.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await page.goto(baseUrl);
    await waitForSeam(page, 'ApiClient', 60_000);

    const figures = await measure(page, { userId: member.userId, userKey: member.userKey });
    if (figures.body.userKey !== member.userKey || typeof figures.body.token !== 'string') {
      throw new Error('the measured body lacks the login record or the token');
    }
    const tokenRequests = await server.requests('ClientCredentials');
    if (tokenRequests.length !== 1) {
      throw new Error(`expected one token request, saw ${tokenRequests.length}`);
    }

    const gInfo = median(figures.gInfo);
    const bare = median(figures.bare);
    const ratio = gInfo / bare;
    const ms = (value: number) => `${value.toFixed(2)} ms`;
    console.log(
      `API client in headless Chromium: ${CALLS} calls of each, interleaved, median; ` +
        `cached token, stored login record, body of ${JSON.stringify(figures.body).length} bytes`,
    );
    console.log(`  gInfo ('Webview', throttle off):  ${ms(gInfo)}`);
    console.log(`  bare fetch of the same body:     ${ms(bare)}`);
    console.log(
      `  ratio:                           ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO}: ${ratio <= GOAL_RATIO ? 'met' : 'MISSED'})`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
