import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appTest,
  byTestId,
  expectText,
  logInDemo,
  notKnownYetToast,
  openScene,
  recordShown,
  setAppSettings,
  shown,
  shownOnTop,
  shownSoFar,
  waitForSeam,
  waitForStack,
} from './support';

// Calls past the time limit must not jam the rest, and an answer that is not the server's own
// (a gateway's error page) says nothing of what the server did with a lock.

const NEVER_ANSWERED = '服务器一直没有答复，请查看最新数据，确认操作是否已完成';
const ERR_NET = '你的网络开小差了！';

/** The six calls that change state, as the lock, exchange, prop, claim, check-in and follow send them. */
const sixChanges: [string, Record<string, unknown>][] = [
  ['ZeqLockDo', { wantLocking: '10' }],
  ['PrizeExchange', { prizeId: '23' }],
  ['MyPrizeChange', { prizeLogId: '1' }],
  ['GetArticleProfit', { relationId: '1', profitType: '1', profit: '12.5000' }],
  ['UserSign', {}],
  ['FollowAndUnfollow', { followId: '103', type: 1 }],
];

/** Sends the six through the API client, each with the centred overlay, as their screens do. */
async function sendSixChanges(page: Page): Promise<void> {
  await waitForSeam(page, 'ApiClient');
  await page.evaluate((calls) => {
    const ApiClient = globalThis.__orvexTest?.ApiClient as new () => {
      gInfo(method: string, params: object, options: object, throttle: false): void;
    };
    for (const [method, params] of calls) {
      new ApiClient().gInfo(method, params, { loadingTop: 0, changesState: true }, false);
    }
  }, sixChanges);
}

appTest(
  'six overdue calls, then a list opens and shows its rows or its empty page within its limit',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await logInDemo(ctx);
    // The time limit shortened through the test build's settings; the server holds all six.
    await setAppSettings(page, { requestTimeoutMs: 3_000, unansweredLimitMs: 60_000 });
    for (const [method] of sixChanges) await server.setDelay(method, 60_000);
    await sendSixChanges(page);
    for (const [method] of sixChanges) await server.received(method);
    await page.getByText(notKnownYetToast).first().waitFor();

    // The follows list asks for its rows: it shows them, or, when the browser has no connection
    // free for it, its empty page, within the read's limit either way.
    await openScene(page, 'Focus');
    await shownOnTop(page, 'focus-page').waitFor();
    await page
      .locator('[data-testid="user-row"]:visible, [data-testid="paged-list-empty"]:visible')
      .first()
      .waitFor({ timeout: 8_000 });

    // The catalogue's call shows its overlay, then its rows or the network toast; back works.
    await recordShown(page, ['toast-text']);
    await openScene(page, 'Redeem');
    await page
      .locator('[data-testid="exchange-inter-key_0"]:visible')
      .or(page.getByText(ERR_NET))
      .first()
      .waitFor({ timeout: 8_000 });
    await byTestId(page, 'loading-overlay').waitFor({ state: 'detached', timeout: 8_000 });
    await shownOnTop(page, 'titlebar-back').click();
    await waitForStack(page, ['Main', 'Focus']);
    assert.ok((await shownSoFar(page)).every((line) => line === `toast-text: ${ERR_NET}`));
    assert.deepEqual(pageErrors, []);
  },
  { timeout: 120_000 },
);

/** Taps the lock button where it is, whatever lies over it (the loading overlay, a toast). */
async function tapLock(page: Page): Promise<void> {
  const box = await shownOnTop(page, 'lock-submit').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

appTest(
  'a gateway’s 504 page to an overdue lock reads the balances again and frees the button once',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await logInDemo(ctx);
    await openScene(page, 'LockingZeq');
    await expectText(page, 'lock-balance', '1250.5000');
    await shownOnTop(page, 'lock-amount').fill('10');
    await setAppSettings(page, { requestTimeoutMs: 800 });
    // The gateway gives up after 2 s; the server carries the lock out after 4 s.
    await server.setKnobs({ gatewayTimeoutMs: 2_000, gatewayMethods: ['ZeqLockDo'] });
    await server.setDelay('ZeqLockDo', 4_000);
    const balanceReads = (await server.requests('ZeqLock')).length;
    await recordShown(page, ['toast-text']);

    await tapLock(page);
    await page.getByText(notKnownYetToast).waitFor();
    await tapLock(page);
    await page.getByText(NEVER_ANSWERED).waitFor({ timeout: 10_000 });
    assert.equal((await server.requests('ZeqLockDo')).length, 1);
    // The balances are read again, so that the member sees whether the lock went through.
    for (let tries = 0; (await server.requests('ZeqLock')).length === balanceReads; tries += 1) {
      assert.ok(tries < 50, 'the balances are read again');
      await page.waitForTimeout(100);
    }
    const [carriedOut] = await server.answered('ZeqLockDo');
    assert.equal(carriedOut.response.status, 1);

    // The button is free again, once: a double tap sends one more lock.
    await server.setKnobs({ gatewayTimeoutMs: null, gatewayMethods: null });
    await server.setDelay('ZeqLockDo', 0);
    await page.waitForTimeout(1_100);
    await shown(page, 'lock-submit').last().dblclick();
    await page.getByText('ZEQ锁定成功').waitFor();
    assert.equal((await server.requests('ZeqLockDo')).length, 2);
    assert.ok(!(await shownSoFar(page)).includes(`toast-text: ${ERR_NET}`));
    assert.deepEqual(pageErrors, []);
  },
);
