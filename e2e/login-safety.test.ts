// The web login by QR code asks the member first, and the login record carries only the login
// fields: what a hostile code or an old record on the device can no longer do.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appState,
  type AppTestContext,
  appTest,
  flushSavedState,
  logInDemo,
  loginRecordKey,
  openScene,
  scanCode,
  shown,
  waitForSeam,
} from './support';

const siteCode = (key: string) => JSON.stringify({ type: 'ScanLogin', data: key });
/** The keys and steps of the `ScanLogin` requests so far. */
async function scanSteps(ctx: AppTestContext): Promise<unknown[][]> {
  return (await ctx.server.bodies('ScanLogin')).map((body) => [body.key, body.step]);
}

/** Logs the demo member in and opens the scanner. */
async function openScanner(ctx: AppTestContext): Promise<void> {
  await logInDemo(ctx);
  await openScene(ctx.page, 'QrCodeLogin');
  await ctx.page.getByText('扫码登录发文').waitFor();
  await waitForSeam(ctx.page, 'qrScanner');
}

/** The re-arm of the scanner after a read, or after the confirmation closed. */
const waitForRearm = (page: Page) => page.waitForTimeout(2100);

appTest(
  'a scanned code shows the confirmation after step 1; "取消" sends no step 2',
  async (ctx) => {
    const { page, server } = ctx;
    await openScanner(ctx);
    await server.setDelay('ScanLogin', 500);
    assert.equal(await scanCode(page, siteCode('site-key-1')), true);

    // While step 1 is under way nothing is asked yet.
    assert.equal((await server.requests('ScanLogin'))[0]?.response, null);
    assert.equal(await shown(page, 'web-login-confirm').count(), 0);
    await server.answered('ScanLogin', 1);
    await shown(page, 'web-login-confirm').waitFor();
    const host = await page.evaluate(
      () => (globalThis.__orvexTest?.settings as { siteHostName: string }).siteHostName,
    );
    assert.equal(await shown(page, 'web-login-confirm-host').textContent(), host);
    await page.getByText('确认网页登录').waitFor();

    // The scanner takes no read while the question shows, not even of the same code.
    await waitForRearm(page);
    assert.equal(await scanCode(page, siteCode('site-key-1')), false);

    await page.getByText('取消').click();
    await shown(page, 'web-login-confirm').waitFor({ state: 'detached' });
    await server.setDelay('ScanLogin', 0);
    await waitForRearm(page);
    // A later code goes through the same question; the cancelled one never reaches step 2.
    assert.equal(await scanCode(page, siteCode('site-key-2')), true);
    await page.getByText('确认登录').click();
    await server.answered('ScanLogin', 3);
    assert.deepEqual(await scanSteps(ctx), [
      ['site-key-1', 1],
      ['site-key-2', 1],
      ['site-key-2', 2],
    ]);
  },
);

appTest(
  '"确认登录" sends step 2 with the key, and a toast says the web login succeeded',
  async (ctx) => {
    const { page, server } = ctx;
    await openScanner(ctx);
    assert.equal(await scanCode(page, siteCode('site-key-1')), true);
    await shown(page, 'web-login-confirm').waitFor();
    await page.getByText('确认登录').click();
    await server.answered('ScanLogin', 2);
    assert.deepEqual(await scanSteps(ctx), [
      ['site-key-1', 1],
      ['site-key-1', 2],
    ]);
    await page.getByText('网页登录成功').waitFor();
    await shown(page, 'web-login-confirm').waitFor({ state: 'detached' });
    // The scanner stays open.
    await page.getByText('扫码登录发文').waitFor();
  },
);

appTest(
  'an over-long key, or one with other than printable characters, sends nothing',
  async (ctx) => {
    const { page, server } = ctx;
    await openScanner(ctx);
    for (const key of ['k'.repeat(257), 'k'.repeat(1 << 20), 'site\nkey', 'site\u0000key']) {
      // The scanner reads the code and ignores it, as it does any code that is not the site's.
      assert.equal(await scanCode(page, siteCode(key)), true);
      await waitForRearm(page);
    }
    assert.equal(await shown(page, 'web-login-confirm').count(), 0);
    assert.equal(await scanCode(page, siteCode('k'.repeat(256))), true);
    await server.answered('ScanLogin', 1);
    assert.deepEqual(await scanSteps(ctx), [['k'.repeat(256), 1]]);
  },
);

appTest(
  'an old login record with other members is trimmed at the start; the member stays logged in',
  async (ctx) => {
    const { page, server } = ctx;
    await logInDemo(ctx);
    await flushSavedState(page);
    const kept = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), loginRecordKey)) ?? 'null',
    ) as { v: Record<string, unknown> };
    // The record as an older version kept a login answer with members of its own.
    const old = { ...kept.v, method: 'UserFeedback', token: 'f'.repeat(32), curPage: 9 };
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
      loginRecordKey,
      JSON.stringify({ ...kept, v: old }),
    ] as const);
    await server.clearRequests();
    await page.reload();
    await shown(page, 'my-member-page').waitFor();

    const state = await appState<{ loginIn: { isSuccess: boolean } }>(page);
    assert.equal(state.loginIn.isSuccess, true);
    const record = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), loginRecordKey)) ?? 'null',
    ) as { v: Record<string, unknown> };
    assert.deepEqual(Object.keys(record.v).sort(), ['loginData', 'userId', 'userKey']);

    await server.answered('PersonalCenter', 1);
    const requests = await server.requests();
    assert.ok(requests.length > 0);
    for (const request of requests) {
      const { method } = request;
      const body = request.body as Record<string, unknown>;
      assert.equal(body.method, method);
      if (method === 'ClientCredentials') continue;
      assert.notEqual(body.token, 'f'.repeat(32), `${method} goes with the client token`);
      assert.equal(body.userKey, kept.v.userKey, `${method} carries the member's key`);
    }
    assert.notEqual((await server.bodies('PersonalCenter'))[0]?.curPage, 9);
  },
);
