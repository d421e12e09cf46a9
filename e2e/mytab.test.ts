import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { appTest, logInDemo, shown } from './support';

// Of the elements of a test id on screen, the last one: the top scene's where more than one shows.
const shownOnTop = (page: Page, id: string): Locator => shown(page, id).last();

/** Waits until the element shows exactly that text. */
async function expectText(page: Page, id: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([testId, want]) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === want,
      ),
    [id, text] as const,
    { timeout: 10_000 },
  );
}

/** From the My tab through the wallet overview to token locking. */
async function openLocking(page: Page): Promise<void> {
  await shownOnTop(page, 'income-zeq-title').click();
  await expectText(page, 'wallet-zeq', '1250.5000');
  await shownOnTop(page, 'wallet-raise').click();
  await expectText(page, 'lock-balance', '1250.5000');
}

appTest("log in on the My tab and land on the member's card and income chart", async (ctx) => {
  const { page, server, pageErrors } = ctx;
  await logInDemo(ctx);
  await expectText(page, 'my-name', 'Demo');
  await expectText(page, 'my-contribution', '120.00');
  await expectText(page, 'my-points', '800.00');
  await expectText(page, 'income-legend-active', '\u00a0\u00a0活跃收益：1250.5000');
  await expectText(page, 'income-legend-locked', '\u00a0\u00a0锁定中：300.0000');
  // The donut draws its three segments: yesterday's income, the locked and the active ZEQ.
  const segments = shownOnTop(page, 'income-donut').locator('path');
  assert.equal(await segments.count(), 3);
  const colours = await segments.evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
  assert.deepEqual(colours, ['#26b5ff', '#9a9a9a', '#ffd414']);
  // Held down, a segment names itself in the centre: the active share covers nine o'clock.
  const donut = await shownOnTop(page, 'income-donut').boundingBox();
  assert.ok(donut);
  const ringMiddle = (Math.min(donut.width, donut.height) / 2) * 0.5;
  await page.mouse.move(donut.x + donut.width / 2 - ringMiddle, donut.y + donut.height / 2);
  await page.mouse.down();
  await expectText(page, 'donut-emphasized', '活跃收益');
  await page.mouse.up();
  await shownOnTop(page, 'donut-emphasized').waitFor({ state: 'detached' });
  await expectText(page, 'my-entry-Fans-figure', '共4粉丝');
  assert.equal(await shownOnTop(page, 'my-message-dot').isVisible(), true);

  const [request] = await server.bodies('PersonalCenter');
  assert.deepEqual([request.curPage, request.page, request.userId], [1, 15, 1]);
  assert.deepEqual(pageErrors, []);
});

appTest('lock tokens and see the wallet change', async (ctx) => {
  const { page, server, pageErrors } = ctx;
  await logInDemo(ctx);
  await openLocking(page);
  // The overview's own request is throttled to one a second: a member is never this quick.
  await page.waitForTimeout(1100);
  await shownOnTop(page, 'lock-amount').fill('250');
  await shownOnTop(page, 'lock-submit').click();
  await page.getByText('ZEQ锁定成功').waitFor();

  // The lock opens a new wallet overview, which asks again and shows the moved amounts.
  await expectText(page, 'wallet-zeq', '1000.5000');
  await expectText(page, 'wallet-locking', '550.0000');
  const locks = await server.bodies('ZeqLockDo');
  assert.deepEqual(
    locks.map((body) => body.wantLocking),
    ['250'],
  );
  assert.equal((await server.requests('UserWallet')).length, 2);

  // Back on the locking screen the balances are those read when it was shown.
  await shownOnTop(page, 'wallet-back').click();
  await expectText(page, 'lock-balance', '1250.5000');
  assert.deepEqual(pageErrors, []);
});

appTest('locking more than the balance shows the server refusal', async (ctx) => {
  const { page, server, pageErrors } = ctx;
  await logInDemo(ctx);
  await openLocking(page);
  // A pasted minus goes from the field, and what the field shows is what is sent.
  await shownOnTop(page, 'lock-amount').fill('-99999');
  await expectFieldValue(page, '99999');
  await shownOnTop(page, 'lock-submit').click();
  await page.getByText('可用ZEQ不足').waitFor();

  const [lock] = await server.requests('ZeqLockDo');
  assert.equal((lock.body as Record<string, unknown>).wantLocking, '99999');
  assert.equal(lock.response?.statusText, '可用ZEQ不足');
  assert.equal(await shownOnTop(page, 'locking-zeq').isVisible(), true);
  assert.equal((await server.requests('UserWallet')).length, 1, 'no wallet overview opened');
  assert.deepEqual(pageErrors, []);
});

async function expectFieldValue(page: Page, value: string): Promise<void> {
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="lock-amount"]')].some(
        (node) => (node as HTMLInputElement).value === want,
      ),
    value,
  );
}
