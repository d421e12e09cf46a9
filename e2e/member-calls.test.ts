import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  type AppTestContext,
  appTest,
  backToMain,
  byTestId,
  demoMember,
  expectText,
  logInDemo,
  logInOnMyTab,
  logOut,
  notKnownYetToast,
  openScene,
  recordShown,
  sceneStack,
  setAppSettings,
  shown,
  shownOnTop,
  shownSoFar,
} from './support';

// A call belongs to the member who made it. Demo starts slow calls, logs out, and paid logs in:
// whatever comes back for demo shows paid nothing, and paid's own first taps go out.

const paidMember = { email: 'paid@lumora.test', password: 'demo1234' };
const demoId = 1;
const paidId = 2;

/** Token locking for the member logged in, with an amount typed in. */
async function openLocking(page: Page, balance: string, amount: string): Promise<void> {
  await openScene(page, 'LockingZeq');
  await expectText(page, 'lock-balance', balance);
  await shownOnTop(page, 'lock-amount').fill(amount);
}

/** The member of each request of the method the server received, oldest first. */
async function membersOf(ctx: AppTestContext, method: string): Promise<unknown[]> {
  return (await ctx.server.bodies(method)).map((body) => body.userId);
}

appTest(
  'a resend after an expired token goes out for the member who made the call',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await logInDemo(ctx);
    await openLocking(page, '1250.5000', '10');
    await setAppSettings(page, { requestTimeoutMs: 800 });
    await server.setDelay('ZeqLockDo', 8_000);
    await recordShown(page, ['toast-text']);

    await shownOnTop(page, 'lock-submit').click();
    await server.received('ZeqLockDo');
    // The token expires while the server holds the lock: its answer will be -4.
    await server.setDelay('ZeqLockDo', 0);
    await server.expireTokens();
    await page.getByText(notKnownYetToast).waitFor();

    await logOut(page);
    await logInOnMyTab(page, paidMember);
    const [expired, resent] = await server.answered('ZeqLockDo', 2, 20_000);
    assert.equal(expired.response.status, -4);
    assert.equal(resent.response.status, 1);
    assert.deepEqual(await membersOf(ctx, 'ZeqLockDo'), [demoId, demoId]);

    // Demo's 10 ZEQ are locked; paid's balances are as they were, and paid is told nothing.
    await openLocking(page, '5000.0000', '1');
    await expectText(page, 'lock-locked', '0.0000');
    await logOut(page);
    await logInOnMyTab(page, demoMember);
    await openLocking(page, '1240.5000', '1');
    await expectText(page, 'lock-locked', '310.0000');
    assert.ok(!(await shownSoFar(page)).includes('toast-text: ZEQ锁定成功'));
    assert.deepEqual(pageErrors, []);
  },
  { timeout: 150_000 },
);

appTest(
  'demo’s late lock, exchange and check-in show paid nothing; paid’s first taps go out',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await logInDemo(ctx);
    await setAppSettings(page, { requestTimeoutMs: 800 });
    // Long enough for demo to make all three calls and log out before any is answered.
    for (const method of ['ZeqLockDo', 'PrizeExchange', 'UserSign']) {
      await server.setDelay(method, 25_000);
    }

    await openLocking(page, '1250.5000', '10');
    await shownOnTop(page, 'lock-submit').click();
    await page.getByText(notKnownYetToast).first().waitFor();
    await openScene(page, 'Redeem');
    await page.getByText('100积分', { exact: true }).waitFor();
    await byTestId(page, 'exchange-inter-key_0').click();
    await byTestId(page, 'exchange-confirm').click();
    await server.received('PrizeExchange');
    await backToMain(page);
    await shown(page, 'tab-WelfarePage').click();
    await shown(page, 'sign-button').click();
    await server.received('UserSign');
    for (const method of ['ZeqLockDo', 'PrizeExchange', 'UserSign']) {
      await server.setDelay(method, 0);
    }

    await logOut(page);
    await recordShown(page, ['toast-text', 'sign-dialog']);
    await logInOnMyTab(page, paidMember);
    const stackBefore = await sceneStack(page);
    for (const method of ['ZeqLockDo', 'PrizeExchange', 'UserSign']) {
      const [late] = await server.answered(method, 1, 30_000);
      assert.equal(late.response.status, 1, `${method} was carried out for demo`);
    }
    await page.waitForTimeout(500);
    assert.deepEqual(await shownSoFar(page), []);
    assert.deepEqual(await sceneStack(page), stackBefore);

    // Paid's first tap of each goes out, for paid, and is answered to paid.
    await openLocking(page, '5000.0000', '1');
    await shownOnTop(page, 'lock-submit').click();
    await page.getByText('ZEQ锁定成功').waitFor();
    assert.deepEqual(await membersOf(ctx, 'ZeqLockDo'), [demoId, paidId]);

    await openScene(page, 'Redeem');
    await page.getByText('100积分', { exact: true }).waitFor();
    await byTestId(page, 'exchange-inter-key_0').click();
    await byTestId(page, 'exchange-confirm').click();
    await page.getByText('兑换成功！').waitFor();
    assert.deepEqual(await membersOf(ctx, 'PrizeExchange'), [demoId, paidId]);

    await backToMain(page);
    await shown(page, 'tab-WelfarePage').click();
    await expectText(page, 'sign-caption', '签到');
    await shown(page, 'sign-button').click();
    await byTestId(page, 'sign-dialog').waitFor();
    assert.deepEqual(await membersOf(ctx, 'UserSign'), [demoId, paidId]);
    assert.deepEqual(pageErrors, []);
  },
  { timeout: 150_000 },
);
