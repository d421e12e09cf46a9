import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  appTest,
  byTestId,
  logInDemo,
  openScene,
  passSlides,
  sceneStack,
  shown,
  type AppTestContext,
  type DevServerControl,
} from './support';

/** Waits until an element of that test id on screen shows exactly that text. */
async function showsText(page: Page, id: string, text: string): Promise<void> {
  await shown(page, id)
    .filter({ hasText: new RegExp(`^${text.replace(/\./g, '\\.')}$`) })
    .last()
    .waitFor();
}

/** The lock amount field on screen. */
const amountField = (page: Page) => shown(page, 'lock-amount').last();

/** Waits until the page has received the answers of every request of the method sent so far. */
async function allAnswered(page: Page, server: DevServerControl, method: string): Promise<number> {
  const sent = (await server.requests(method)).length;
  await server.answered(method, sent);
  // The answers are in; let the app handle them (a scene it opens is on the stack at once).
  await page.waitForTimeout(300);
  return sent;
}

/**
 * Logs the demo member in, opens token locking, enters the amount as `enter` does and presses
 * "锁定": the field's text and the amount the server received, once its answer toast shows.
 */
async function lockAs(
  ctx: AppTestContext,
  enter: (field: Locator) => Promise<void>,
  toast: string,
): Promise<{ shown: string; sent: unknown; status: unknown }> {
  const { page, server } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'LockingZeq');
  await showsText(page, 'lock-balance', '1250.5000');
  await enter(amountField(page));
  const shownText = await amountField(page).inputValue();
  await shown(page, 'lock-submit').last().click();
  await page.getByText(toast).waitFor();
  const [lock] = await server.answered('ZeqLockDo');
  const sent = (lock.body as { wantLocking?: unknown }).wantLocking;
  return { shown: shownText, sent, status: lock.response.status };
}

appTest('typing 12.5 locks 12.5 ZEQ, and the wallet overview shows it', async (ctx) => {
  const { page, pageErrors } = ctx;
  // A second point typed is dropped; the amount stays as typed.
  const lock = await lockAs(ctx, (field) => field.pressSequentially('12.5.'), 'ZEQ锁定成功');
  assert.deepEqual(lock, { shown: '12.5', sent: '12.5', status: 1 });
  // The lock opens the wallet overview, which reads the moved balances from the server.
  await showsText(page, 'wallet-zeq', '1238.0000');
  await showsText(page, 'wallet-locking', '312.5000');
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a pasted amount with more decimals than the server takes is sent as shown',
  async (ctx) => {
    const { page, pageErrors } = ctx;
    const lock = await lockAs(ctx, (field) => field.fill('0.00000001'), '请输入正确的锁定数量');
    assert.deepEqual(lock, { shown: '0.00000001', sent: '0.00000001', status: 0 });
    // Nothing was locked, and the scene stays with the amount.
    assert.equal((await sceneStack(page)).at(-1), 'LockingZeq');
    assert.equal(await amountField(page).inputValue(), '0.00000001');
    assert.deepEqual(pageErrors, []);
  },
);

appTest('"1,5" typed with a decimal comma locks 1.5 ZEQ', async (ctx) => {
  const lock = await lockAs(ctx, (field) => field.pressSequentially('1,5'), 'ZEQ锁定成功');
  assert.deepEqual(lock, { shown: '1.5', sent: '1.5', status: 1 });
  await showsText(ctx.page, 'wallet-locking', '301.5000');
  assert.deepEqual(ctx.pageErrors, []);
});

appTest('a double tap on a found article opens one web view', async (ctx) => {
  const { open, page, server, pageErrors } = ctx;
  await open();
  await passSlides(page);
  await byTestId(page, 'home-search').click();
  await shown(page, 'search-page').waitFor();
  await shown(page, 'search-field').fill('咖啡');
  await shown(page, 'search-button').click();
  const row = shown(page, 'search-article-row').first();
  await row.waitFor();

  await row.dblclick();
  await page.locator('iframe').waitFor();
  // Both taps reached the row: the page was asked for twice, and opened once.
  assert.equal(await allAnswered(page, server, 'Webview'), 2);
  assert.deepEqual(await sceneStack(page), ['Main', 'SearchFor', 'WebView']);

  // One back leads to the results again.
  await shown(page, 'titlebar-back').last().click();
  await shown(page, 'search-page').waitFor();
  assert.deepEqual(await sceneStack(page), ['Main', 'SearchFor']);
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a double tap on the single match’s 确认 shows one card and no payment centre',
  async (ctx) => {
    const { page, pageErrors } = ctx;
    await logInDemo(ctx);
    await openScene(page, 'SingleField');
    const confirm = shown(page, 'single-confirm').first();
    await confirm.waitFor();

    await confirm.dblclick();
    await byTestId(page, 'payment-group').first().waitFor();
    // Past the time a second card, or a tap on the first one's controls, would take.
    await page.waitForTimeout(800);
    assert.equal(await byTestId(page, 'payment-group').count(), 1);
    assert.equal(await page.getByText('世界杯竞猜钱包地址').count(), 0);
    assert.equal((await sceneStack(page)).at(-1), 'SingleField');

    // The card takes taps once it has stood a moment; a double tap on 去支付 opens one centre.
    await byTestId(page, 'payment-group-pay').dblclick();
    await page.getByText('世界杯竞猜钱包地址').waitFor();
    await byTestId(page, 'payment-group').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.deepEqual((await sceneStack(page)).slice(-2), ['SingleField', 'PayCenter']);
    assert.deepEqual(pageErrors, []);
  },
);
