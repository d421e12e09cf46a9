import assert from 'node:assert/strict';

import { appTest, byTestId, logInDemo, openScene } from './support';

appTest('claim a reward and see it in the claim records', async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Reward');
  await byTestId(page, 'scene-Reward').getByText('领取奖励').waitFor();
  const rows = byTestId(page, 'reward-row');
  await page.getByText('12.5000 ZEQ').waitFor();
  assert.equal(await rows.count(), 3);

  await rows.filter({ hasText: '12.5000 ZEQ' }).getByText('领取').click();
  await page.getByText('领取成功！').waitFor();
  // The list loads again without the claimed earning.
  await page.getByText('12.5000 ZEQ').waitFor({ state: 'detached' });
  assert.equal(await rows.count(), 2);
  const [claim] = await ctx.server.requests('GetArticleProfit');
  assert.equal((claim.body as Record<string, unknown>).profit, '12.5000');

  await byTestId(page, 'titlebar-right').last().click();
  await page.getByText('领取记录').click();
  const record = byTestId(page, 'claim-record-row');
  await record.first().waitFor();
  assert.equal(await record.count(), 1);
  assert.match((await record.first().textContent()) ?? '', /12\.5000 ZEQ文章收益已领取/);
});

appTest('a one-key claim takes the rest; a second finds nothing', async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Reward');
  await page.getByText('3.2500 ZEQ').waitFor();
  await byTestId(page, 'titlebar-right').last().click();
  await page.getByText('一键领取').click();
  await page.getByText('领取成功', { exact: true }).waitFor();
  await byTestId(page, 'paged-list-empty').last().waitFor();

  await page.waitForTimeout(1100); // past the one-second throttle
  await byTestId(page, 'titlebar-right').last().click();
  await page.getByText('一键领取').click();
  await page.getByText('你已经没有奖励可以领了！').waitFor();
});

appTest('exchange points for a prop and use it', async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Redeem');
  await page.getByText('兑换奖励').waitFor();
  await page.getByText('100积分', { exact: true }).waitFor();
  assert.ok((await ctx.server.answered('PrizeList')).at(-1)?.response.successData);

  await byTestId(page, 'exchange-inter-key_0').click();
  assert.equal(
    await byTestId(page, 'exchange-question').textContent(),
    '确定要消耗 100积分，兑换能量道具?',
  );
  await byTestId(page, 'exchange-confirm').click();
  await page.getByText('兑换成功！').waitFor();
  await byTestId(page, 'exchange-dialog').waitFor({ state: 'detached' });
  const [exchange] = await ctx.server.requests('PrizeExchange');
  assert.equal((exchange.body as Record<string, unknown>).prizeId, '23');

  await openScene(page, 'Property');
  await byTestId(page, 'scene-Property').getByText('我的道具').waitFor();
  const row = byTestId(page, 'prop-row');
  await row.first().waitFor();
  assert.equal(await row.count(), 1);
  assert.match((await row.first().textContent()) ?? '', /提升power上限至150积分未使用/);
  await row.first().getByText('未使用').click();
  await page.getByText('使用成功！').waitFor();
  await row.first().getByText('已使用').waitFor();
});

appTest('an exchange the points do not cover shows the server refusal', async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Redeem');
  await page.getByText('150积分', { exact: true }).waitFor();
  // 800 points: five exchanges of 150 leave 50.
  for (let i = 0; i < 6; i += 1) {
    if (i > 0) await page.waitForTimeout(1100);
    await byTestId(page, 'exchange-inter-key_1').click();
    await byTestId(page, 'exchange-confirm').click();
    await page
      .getByText(i < 5 ? '兑换成功！' : '积分不足，无法兑换')
      .first()
      .waitFor();
  }
  const answers = (await ctx.server.requests('PrizeExchange')).map((r) => r.response?.status);
  assert.deepEqual(answers, [1, 1, 1, 1, 1, 0]);
});
