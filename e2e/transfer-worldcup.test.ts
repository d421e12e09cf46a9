import assert from 'node:assert/strict';

import type { Dialog, Page } from 'playwright-core';

import { walletAddressOf } from '../devserver/methods/transfer';
import { worldcupKnobs } from '../devserver/methods/worldcup';
import { textDigest } from '../devserver/state/digest';
import { afterClosingTap, appTest, byTestId, logInDemo, openScene, passSlides } from './support';

/** Accepts every system alert and lists their texts in order. */
function collectAlerts(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function waitUntil(page: Page, check: () => boolean | Promise<boolean>, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

appTest(
  'a transfer from the receiving code through the payment password to the records',
  async (ctx) => {
    const { page, server } = ctx;
    const alerts = collectAlerts(page);
    await logInDemo(ctx, { email: 'paid@lumora.test' });

    await openScene(page, 'MyQrCode');
    const ownAddress = walletAddressOf(2);
    await byTestId(page, 'receiving-address').filter({ hasText: ownAddress }).waitFor();
    await byTestId(page, 'receiving-code-qr').or(page.locator('svg').last()).first().waitFor();
    assert.equal(await byTestId(page, 'receiving-total').last().textContent(), '5000.0000');

    await byTestId(page, 'receiving-transfer').click();
    await byTestId(page, 'transfer-walletAddress').last().fill(walletAddressOf(1));
    await byTestId(page, 'transfer-sumAmount').last().fill('100');
    await byTestId(page, 'transfer-serverChang').last().fill('1');
    await byTestId(page, 'transfer-actualAccount').last().fill('99');
    await byTestId(page, 'transfer-remark').last().fill('午饭');
    await byTestId(page, 'transfer-next').last().click();

    await byTestId(page, 'payaddress-address')
      .filter({ hasText: walletAddressOf(1) })
      .waitFor();
    const [sent] = await server.bodies('TransferAccount');
    assert.deepEqual(
      [sent.walletAddress, sent.sumAmount, sent.serverChang, sent.actualAccount, sent.remark],
      [walletAddressOf(1), '100', '1', '99', '午饭'],
    );

    // Without the tick: an alert, no dialog.
    await byTestId(page, 'payaddress-confirm').click();
    await waitUntil(page, () => alerts.includes('请同意用户协议'), 'the agreement alert');
    assert.equal(await byTestId(page, 'pay-password-dialog').count(), 0);

    await byTestId(page, 'payaddress-agree').click();
    await byTestId(page, 'payaddress-confirm').click();
    const field = byTestId(page, 'pay-password-field');
    await field.waitFor();
    assert.equal(await field.getAttribute('type'), 'password');

    // A wrong password is refused and nothing moves.
    await field.fill('135790');
    await byTestId(page, 'pay-password-confirm').click();
    await page.getByText('支付密码错误').waitFor();
    await page.waitForTimeout(1600);

    await field.fill('246810');
    await byTestId(page, 'pay-password-confirm').click();
    await byTestId(page, 'pay-password-confirm')
      .click({ timeout: 500 })
      .catch(() => undefined);
    await page.getByText('您的转账已经完成， 交易记录将在 XX个节点完成确认后存入区块').waitFor();

    const checks = await server.bodies('CheckPayPass');
    assert.deepEqual(
      checks.map((body) => body.payPass),
      [textDigest('135790'), textDigest('246810')],
    );
    assert.ok(!ctx.consoleLines.some((line) => line.includes('246810')));
    const saved = await page.evaluate(() => JSON.stringify(globalThis.localStorage));
    assert.ok(!saved.includes('246810'));

    // The records, then the balance as the receiving code shows it now.
    await visibleText(page, '记录').click();
    await byTestId(page, 'trans-record-1').click();
    await page.getByText('备注备注备注').waitFor();
    await openScene(page, 'MyQrCode');
    await byTestId(page, 'receiving-total').filter({ hasText: '4900.0000' }).last().waitFor();
  },
);

appTest('the receiving code shows no address until the member’s own answer is in', async (ctx) => {
  const { page, server } = ctx;
  await logInDemo(ctx);
  await server.setDelay('MyTwoCode', 1500);
  await openScene(page, 'MyQrCode');
  await byTestId(page, 'receiving-total').filter({ hasText: '0.0000' }).waitFor();
  assert.equal(await byTestId(page, 'receiving-address').last().textContent(), '');
  assert.equal(await page.getByText('aaaaaaaaaaaaaaaa').count(), 0);
  await byTestId(page, 'receiving-address')
    .filter({ hasText: walletAddressOf(1) })
    .waitFor();
  assert.equal(await byTestId(page, 'receiving-total').last().textContent(), '1250.5000');
});

appTest('the invitation page shares and alerts the code, then the message', async (ctx) => {
  const { page, open } = ctx;
  const alerts = collectAlerts(page);
  await open();
  await passSlides(page);
  await openScene(page, 'Insidetest');
  await page.getByText('8000,000ZEQ').waitFor();
  await page.getByText('邀请好友-分享').click();
  // A browser without a share sheet offers the link on the copy board.
  await byTestId(page, 'copy-link-copy').click();
  await waitUntil(page, () => alerts.length >= 2, 'two alerts');
  // What the share layer reports belongs to it: here the code, then its message.
  assert.equal(alerts.length, 2);
  assert.match(alerts[0], /^-?\d+$/);
  assert.notEqual(alerts[1], alerts[0]);
  const calls = await page.evaluate(() => globalThis.__orvexTest?.shareboardCalls);
  assert.deepEqual((calls as { platforms: number[] }[])[0].platforms, [0, 1, 2, 3, 4, 7, 8, 24]);
});

appTest(
  'the single-match page: its forms, the bet confirmation and the payment centre',
  async (ctx) => {
    const { page, open, server } = ctx;
    await server.setKnobs({ [worldcupKnobs.singleRows]: 2 });
    await open();
    await passSlides(page);
    await openScene(page, 'SingleField');
    await waitUntil(
      page,
      async () => (await byTestId(page, 'betting-form').count()) === 2,
      'two forms',
    );
    const [list] = await server.bodies('GuessInfo');
    assert.deepEqual([list.type, list.activityId, list.curPage], [2, 2, 1]);

    await byTestId(page, 'single-confirm').first().click();
    await page.getByText('你的选择是：俄罗斯胜 赔率6.66').waitFor();
    await byTestId(page, 'payment-group-cancel').click();
    await page.getByText('你的选择是：俄罗斯胜 赔率6.66').waitFor({ state: 'detached' });

    await byTestId(page, 'single-confirm').first().click();
    await byTestId(page, 'payment-group-pay').click();
    await page.getByText('世界杯竞猜钱包地址').waitFor();
    // The payment centre opens first and the card is taken down right after it.
    await byTestId(page, 'payment-group').waitFor({ state: 'detached' });

    await byTestId(page, 'pay-center-forget').click();
    await page.getByText('重置交易密码').waitFor();
    await byTestId(page, 'titlebar-back').last().click();
    await page.getByText('重置交易密码').waitFor({ state: 'detached' });
    await afterClosingTap(page);
    await byTestId(page, 'pay-center-confirm').click();
    await page.getByText('世界杯竞猜钱包地址').waitFor({ state: 'detached' });
  },
);

appTest(
  'the champion page: its grid and the cost confirmation; the cards as scenes',
  async (ctx) => {
    const { page, open } = ctx;
    await open();
    await passSlides(page);
    await openScene(page, 'Champion');
    await byTestId(page, 'champion-form').waitFor();
    await page.getByText('请选择一支冠军球队').waitFor();
    assert.equal(await byTestId(page, 'team-grid').count(), 1);
    await byTestId(page, 'champion-confirm').click();
    await page.getByText('本次竞猜将消耗50Power').waitFor();
    await byTestId(page, 'payment-close').click();
    await page.getByText('本次竞猜将消耗50Power').waitFor({ state: 'detached' });

    // Opened by key, without close, the cards show and their buttons do nothing.
    for (const [key, text, button] of [
      ['Payment', '已选冠军队伍：俄罗斯', 'payment-confirm'],
      ['PaymentGroup', '您的押注金额：500ZEQ', 'payment-group-pay'],
    ]) {
      await openScene(page, key);
      await page.getByText(text).waitFor();
      await byTestId(page, button).last().click();
      await page.waitForTimeout(200);
      assert.equal(await page.getByText('世界杯竞猜钱包地址').count(), 0);
    }
  },
);

appTest('the bet records, the payment centre and the invitation tally open by key', async (ctx) => {
  const { page, open, server } = ctx;
  await open();
  await passSlides(page);
  // The start's own requests (the three feeds, the Welfare tasks) first, so that only what these
  // scenes send is left.
  await server.answered('Home', 3);
  await server.answered('MyWeal');
  await server.clearRequests();
  await openScene(page, 'MyBet');
  for (const text of ['我的竞猜', '冠军：俄罗斯', '俄罗斯VS墨西哥：俄罗斯胜', '50Power']) {
    await page.getByText(text).first().waitFor();
  }
  await openScene(page, 'PayCenter');
  await page.getByText('世界杯竞猜钱包地址').waitFor();
  await byTestId(page, 'pay-center-confirm').click();
  await page.getByText('世界杯竞猜钱包地址').waitFor({ state: 'detached' });
  await afterClosingTap(page);
  await openScene(page, 'WorldCup');
  for (const text of ['火热猜一夏，Lumora世界杯!', '再次竞猜世界杯冠军机会卡', '(2/10)']) {
    await page.getByText(text).waitFor();
  }
  await byTestId(page, 'world-cup-claim').click();
  await page.waitForTimeout(300);
  const sent = (await server.requests()).map((r) => r.method);
  assert.ok(!sent.some((method) => method !== 'ClientCredentials'), sent.join(','));
});
