import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type AppTestContext,
  appTest,
  expectText,
  logInDemo,
  notKnownYetToast,
  sceneStack,
  setAppSettings,
  shownOnTop,
} from './support';

// A lock the server carries out after the app's time limit: it must go out once, however often
// the member taps, and its late answer (or the lack of one) must be handled, not called a failure.

const NEVER_ANSWERED = '服务器一直没有答复，请查看最新数据，确认操作是否已完成';

/** From the My tab through the wallet overview to token locking, an amount typed in. */
async function openLockingWith(page: Page, amount: string): Promise<void> {
  await shownOnTop(page, 'income-zeq-title').click();
  await expectText(page, 'wallet-zeq', '1250.5000');
  await shownOnTop(page, 'wallet-raise').click();
  await expectText(page, 'lock-balance', '1250.5000');
  await shownOnTop(page, 'lock-amount').fill(amount);
}

/**
 * Logs in, opens token locking with 10 ZEQ typed in, shortens the limits and holds the server's
 * answer to a lock back for `lockDelayMs`.
 */
async function slowLockScreen(
  ctx: AppTestContext,
  limits: { requestTimeoutMs: number; unansweredLimitMs?: number },
  lockDelayMs: number,
): Promise<void> {
  await logInDemo(ctx);
  await openLockingWith(ctx.page, '10');
  // Shortened through the test build's settings.
  await setAppSettings(ctx.page, limits);
  await ctx.server.setDelay('ZeqLockDo', lockDelayMs);
}

/** Taps the lock button where it is, whatever lies over it (the loading overlay, a toast). */
async function tapLock(page: Page): Promise<void> {
  const box = await shownOnTop(page, 'lock-submit').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the lock button every 150 ms for as long as given. */
async function keepTapping(page: Page, ms: number): Promise<void> {
  for (let waited = 0; waited < ms; waited += 150) {
    await tapLock(page);
    await page.waitForTimeout(150);
  }
}

appTest(
  'a lock answered after the time limit is sent once and its late answer is handled',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await slowLockScreen(ctx, { requestTimeoutMs: 800 }, 3_000);

    await tapLock(page);
    await keepTapping(page, 1_200);
    await page.getByText(notKnownYetToast).waitFor();
    assert.equal(await page.getByText('你的网络开小差了！').count(), 0);
    await keepTapping(page, 1_200);

    await page.getByText('ZEQ锁定成功').waitFor({ timeout: 10_000 });
    // The late answer moves the member on, as one in time would: the new overview shows the lock.
    await expectText(page, 'wallet-locking', '310.0000');
    await expectText(page, 'wallet-zeq', '1240.5000');
    assert.deepEqual((await sceneStack(page)).slice(-3), [
      'MyGainContent',
      'LockingZeq',
      'MyGainContent',
    ]);
    const locks = await server.bodies('ZeqLockDo');
    assert.deepEqual(
      locks.map((body) => body.wantLocking),
      ['10'],
    );
    assert.deepEqual(pageErrors, []);
  },
);

appTest('a late answer opens no scene once the member has left the locking screen', async (ctx) => {
  const { page, server, pageErrors } = ctx;
  await slowLockScreen(ctx, { requestTimeoutMs: 800 }, 2_500);

  await tapLock(page);
  await page.getByText(notKnownYetToast).waitFor();
  await shownOnTop(page, 'titlebar-back').click();
  await page.getByText('ZEQ锁定成功').waitFor({ timeout: 10_000 });
  await server.answered('ZeqLockDo');
  await page.waitForTimeout(500);
  // Back on the first wallet overview, and no second one opened over it.
  const stack = await sceneStack(page);
  assert.deepEqual(stack.slice(-1), ['MyGainContent']);
  assert.equal(stack.filter((scene) => scene === 'MyGainContent').length, 1);
  assert.deepEqual(pageErrors, []);
});

appTest('a lock never answered reads the balances again and frees the button', async (ctx) => {
  const { page, server, pageErrors } = ctx;
  // Longer than the app waits; the server still carries the lock out, within this test.
  await slowLockScreen(ctx, { requestTimeoutMs: 800, unansweredLimitMs: 2_500 }, 4_000);
  const balanceReads = (await server.requests('ZeqLock')).length;

  await tapLock(page);
  await page.getByText(notKnownYetToast).waitFor();
  await keepTapping(page, 900);
  assert.equal((await server.requests('ZeqLockDo')).length, 1);

  await page.getByText(NEVER_ANSWERED).waitFor({ timeout: 10_000 });
  // The screen asks for the balances again, so that the member sees whether the lock went through.
  for (let tries = 0; (await server.requests('ZeqLock')).length === balanceReads; tries += 1) {
    assert.ok(tries < 50, 'the balances are read again');
    await page.waitForTimeout(100);
  }
  assert.equal(await page.getByText('你的网络开小差了！').count(), 0);

  // The button is free again: the next tap sends.
  await server.answered('ZeqLockDo');
  await server.setDelay('ZeqLockDo', 0);
  await page.waitForTimeout(1_100);
  await tapLock(page);
  await page.getByText('ZEQ锁定成功').waitFor({ timeout: 10_000 });
  assert.equal((await server.requests('ZeqLockDo')).length, 2);
  assert.deepEqual(pageErrors, []);
});
