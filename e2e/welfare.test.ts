import assert from 'node:assert/strict';

import {
  appState,
  appTest,
  byTestId,
  logInDemo,
  logOut,
  passSlides,
  sceneStack,
  submitLoginForm,
  type AppTestContext,
} from './support';

interface State {
  loginIn: { isSuccess: boolean };
  userInfo: Record<string, unknown>;
}

function localDate(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Waits until the server has answered `count` requests of the method; gives their answers. */
async function answered(ctx: AppTestContext, method: string, count: number) {
  for (let i = 0; i < 100; i += 1) {
    const done = (await ctx.server.requests(method)).filter((r) => r.response !== null);
    if (done.length >= count) return done;
    await ctx.page.waitForTimeout(100);
  }
  const seen = (await ctx.server.requests()).map((r) => r.method);
  assert.fail(`${method}: fewer than ${count} answers; the server saw ${seen.join(', ')}`);
}

/** Opens the app, logs the demo member in on the My tab's form and goes to the Welfare tab. */
async function startOnWelfare(ctx: AppTestContext): Promise<void> {
  const { page } = ctx;
  await logInDemo(ctx);
  await byTestId(page, 'tab-WelfarePage').click();
  await byTestId(page, 'sign-header').waitFor();
}

appTest('check-in: the dialog, then the calendar log with today marked', async (ctx) => {
  const { page } = ctx;
  await startOnWelfare(ctx);
  await byTestId(page, 'sign-button').click();
  await byTestId(page, 'sign-dialog').waitFor();
  await page.getByText('签到成功').waitFor();
  const [sign] = await answered(ctx, 'UserSign', 1);
  assert.equal(sign.response?.status, 1);
  assert.equal(await byTestId(page, 'sign-dialog-days').textContent(), '已连续签到1天');
  // Stored for the member; the button takes the signed look at once.
  const state = await appState<State>(page);
  assert.equal((state.userInfo.user_1_signInfo as { signDate: string }).signDate, localDate());
  await byTestId(page, 'sign-button-signed').waitFor();

  await byTestId(page, 'sign-dialog-details').click();
  await byTestId(page, 'sign-dialog').waitFor({ state: 'detached' });
  await page.getByText('签到奖励规则').waitFor();
  await answered(ctx, 'UserSignLog', 1);
  const todayCell = byTestId(page, `sign-calendar.day_${localDate()}`);
  await page.waitForFunction(
    (id) =>
      (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') ?? '').includes(
        '已签到',
      ),
    `sign-calendar.day_${localDate()}`,
  );
  // Read out in Chinese on a Chinese device: today, the date, the weekday and the check-in.
  const [y, m, d] = localDate().split('-').map(Number);
  assert.match(
    (await todayCell.getAttribute('aria-label')) ?? '',
    new RegExp(`^\\s*今天 ${y}年${m}月${d}日 星期[日一二三四五六] 已签到\\s*$`),
  );
  const [year, month] = localDate().split('-');
  await page.getByText(`${year}年 ${month}月`).waitFor();

  await byTestId(page, 'titlebar-back').last().click();
  await page.getByText('签到奖励规则').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'sign-caption').textContent(), '已签到');
});

appTest('check-in again the same day: -106 shows the same dialog and no toast', async (ctx) => {
  const { page } = ctx;
  await startOnWelfare(ctx);
  await byTestId(page, 'sign-button').click();
  await byTestId(page, 'sign-dialog').waitFor();
  await byTestId(page, 'sign-dialog-close').click();
  await byTestId(page, 'sign-dialog').waitFor({ state: 'detached' });

  await page.waitForTimeout(1100); // past the throttle of the first UserSign call
  await byTestId(page, 'sign-button-signed').click();
  await byTestId(page, 'sign-dialog').waitFor();
  const answers = await answered(ctx, 'UserSign', 2);
  assert.equal(answers[1].response?.status, -106);
  await page.getByText('签到成功').waitFor();
  assert.equal(await byTestId(page, 'toast-text').count(), 0);
  assert.equal(await page.getByText('今天已经签到过了').count(), 0);
});

appTest('the auditor card: its dialog, the rules, and on to an audit', async (ctx) => {
  const { page } = ctx;
  await startOnWelfare(ctx);
  await answered(ctx, 'MyWeal', 2);
  await byTestId(page, 'auditor-card').click();
  await byTestId(page, 'auditor-dialog').waitFor();
  await page.getByText('确定要消耗20点Power 开启审核吗？').waitFor();
  const [power] = await answered(ctx, 'GetUserPower', 1);
  const { power: current, max_power: ceiling } = power.response?.successData as Record<
    string,
    string
  >;
  await page.getByText(` Power ${current}/${ceiling}`).waitFor();

  // The help centre from the dialog's rules link: one open item per group.
  await byTestId(page, 'auditor-dialog-rules').click();
  await byTestId(page, 'auditor-dialog').waitFor({ state: 'detached' });
  // The My tab below has an entry row of the same name.
  const help = byTestId(page, 'scene-Help');
  await help.getByText('帮助中心').waitFor();
  assert.equal((await sceneStack(page)).at(-1), 'Help');
  await help.getByText('1. 什么是Power').click();
  await help.getByText(/Power的上限为100/).waitFor();
  await byTestId(page, 'titlebar-back').last().click();
  await help.waitFor({ state: 'detached' });

  await page.waitForTimeout(1100); // past the throttle of the first GetUserPower call
  await byTestId(page, 'auditor-card').click();
  await byTestId(page, 'auditor-dialog-confirm').click();
  await byTestId(page, 'auditor-dialog').waitFor({ state: 'detached' });
  const [audit] = await answered(ctx, 'GetCheckArticle', 1);
  assert.equal((audit.body as Record<string, unknown>).userId, 1);
  assert.equal(audit.response?.status, 1);
  // The article handed out opens in the timed audit.
  await page.waitForFunction(
    () => (globalThis.__orvexTest?.sceneStack as () => string[])().at(-1) === 'Pending',
  );
  await page.getByText('审核文章(1800s)').waitFor();
});

appTest('the publish card: its dialog leads to the editor', async (ctx) => {
  const { page } = ctx;
  await startOnWelfare(ctx);
  await byTestId(page, 'publish-card').click();
  await byTestId(page, 'publish-dialog').waitFor();
  await page.getByText('投稿文章将消耗您').waitFor();
  await answered(ctx, 'GetUserPower', 1);
  await byTestId(page, 'publish-dialog-confirm').click();
  await byTestId(page, 'publish-dialog').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => (globalThis.__orvexTest?.sceneStack as () => string[])().at(-1) === 'Articles',
  );
  assert.deepEqual((await sceneStack(page)).slice(-2), ['Main', 'Articles']);
});

appTest('a logout shows the default avatar, a login the member’s', async (ctx) => {
  const { page } = ctx;
  await startOnWelfare(ctx);
  // The login asked for the task list's first page again, for the member.
  const answers = await answered(ctx, 'MyWeal', 2);
  assert.equal((answers[0].response?.successData as Record<string, unknown>).userTop, undefined);
  assert.equal(
    typeof (answers[1].response?.successData as Record<string, unknown>).userTop,
    'string',
  );
  await byTestId(page, 'sign-avatar-member').waitFor();

  await logOut(page);
  await byTestId(page, 'tab-WelfarePage').click();
  await byTestId(page, 'sign-avatar-default').waitFor();
  assert.equal(await byTestId(page, 'sign-avatar-member').count(), 0);
  assert.equal((await appState<State>(page)).loginIn.isSuccess, false);
  await answered(ctx, 'MyWeal', 3);
  assert.equal(await byTestId(page, 'sign-caption').textContent(), '签到');
});

appTest('a visitor’s tap on a card logs in first, then the card’s dialog shows', async (ctx) => {
  const { open, page } = ctx;
  await open();
  await passSlides(page);
  await byTestId(page, 'tab-WelfarePage').click();
  await byTestId(page, 'sign-avatar-default').waitFor();
  await byTestId(page, 'review-card').click();
  await submitLoginForm(page);

  await byTestId(page, 'review-dialog').waitFor();
  const [power] = await answered(ctx, 'GetUserPower', 1);
  assert.equal((power.body as Record<string, unknown>).userId, 1);
  await page.waitForFunction(() => {
    const store = globalThis.__orvexTest?.store as { getState(): State } | undefined;
    return store?.getState().userInfo.user_1_MyPowers !== undefined;
  });
  // The list asked again for the member who has just logged in.
  await answered(ctx, 'MyWeal', 2);
  await byTestId(page, 'sign-avatar-member').waitFor();
  assert.equal((await sceneStack(page)).at(-1), 'Main');
});
