import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { identityKnobs } from '../devserver/methods/identity';
import {
  appState,
  appTest,
  type AppTestContext,
  byTestId,
  logInDemo,
  openScene,
  passSlides,
  png,
  scanCode,
  submitLoginForm,
} from './support';

interface State {
  loginIn: { isSuccess: boolean; user: { userId?: number } | null };
  tabbarHome: { selectedTab: string };
  userInfo: Record<string, unknown>;
}

// A 1 x 1 PNG: what the member picks in the browser's file chooser.
const pngFile = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
const pngAddress = `data:image/png;base64,${pngFile.buffer.toString('base64')}`;

/** Picks the PNG through the browser's file chooser that a tap on `testId` opens. */
async function pickPhoto(page: Page, testId: string): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, testId).click(),
  ]);
  await chooser.setFiles(pngFile);
}

/** Logs in and goes through the first step with a passport country, to the passport photo. */
async function openPassportStep(ctx: AppTestContext): Promise<void> {
  const { page } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'VerifiyFirst');
  await byTestId(page, 'country-picker').selectOption({ label: '日本' });
  await byTestId(page, 'verify-agree').click();
  await page.getByText('下一步').click();
  await page.getByText('护照信息页').waitFor();
}

appTest('sign-out in Settings ends on the Home tab, logged out', async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await byTestId(page, 'my-settings').click();
  await page.getByText('修改登录密码').waitFor();

  await page.getByText('退出登录').click();
  await byTestId(page, 'settings-sign-out').waitFor({ state: 'detached' });
  await page.locator('[data-testid="tab-HomePage"][aria-selected="true"]').waitFor();
  const state = await appState<State>(page);
  assert.equal(state.loginIn.isSuccess, false);
  assert.equal(state.tabbarHome.selectedTab, 'HomePage');
});

appTest('feedback: the thanks show at once and the text reaches the server', async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await byTestId(page, 'my-settings').click();
  await page.getByText('意见反馈').click();

  await byTestId(page, 'feedback-input').fill('  列表加载有点慢  ');
  await page.getByText('提交').click();
  await byTestId(page, 'feedback-thanks').waitFor();
  await ctx.server.answered('UserFeedback', 1);
  assert.equal((await ctx.server.bodies('UserFeedback'))[0].feedbackText, '  列表加载有点慢  ');

  await page.getByText('确认').click();
  await byTestId(page, 'feedback-thanks').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'feedback-input').inputValue(), '  列表加载有点慢  ');
});

appTest('profile: a nickname of at most 15 characters, the bio and an avatar', async (ctx) => {
  const { page, server } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Modifydata');
  await page.getByText('编辑资料').waitFor();

  const stored = (await appState<State>(page)).userInfo.user_1_accountInfo as
    { baseData?: { name?: unknown } } | undefined;
  const shownName = typeof stored?.baseData?.name === 'string' ? stored.baseData.name : null;
  assert.equal(
    await byTestId(page, 'profile-nickname-value').textContent(),
    shownName ?? 'Lumora新用户测试',
  );

  await byTestId(page, 'profile-nickname').click();
  await byTestId(page, 'profile-nickname-input').pressSequentially('一二三四五六七八九十abcdefgh');
  await byTestId(page, 'profile-nickname-confirm').click();
  await page.getByText('修改成功！').waitFor();
  const [nickname] = await ctx.server.bodies('UserData');
  assert.deepEqual([nickname.content, nickname.type], ['一二三四五六七八九十abcde', 1]);
  const demo = (await server.accounts()).find((account) => account.userId === 1);
  assert.equal(demo?.name, '一二三四五六七八九十abcde');

  await page.waitForTimeout(1100); // past the throttle of the first UserData call
  await byTestId(page, 'profile-bio').click();
  await byTestId(page, 'profile-bio-input').pressSequentially('b'.repeat(35));
  await byTestId(page, 'profile-bio-confirm').click();
  await ctx.server.answered('UserData', 2);
  const bio = (await ctx.server.bodies('UserData'))[1];
  assert.deepEqual([bio.content, bio.type], ['b'.repeat(30), 2]);

  await pickPhoto(page, 'profile-avatar');
  await byTestId(page, 'profile-avatar-picture').waitFor();
  await ctx.server.answered('HeadImgUpload', 1);
  const [upload] = await ctx.server.bodies('HeadImgUpload');
  assert.equal(upload.img, pngAddress);
  assert.equal(upload.size, pngFile.buffer.length);
  assert.ok(!JSON.stringify(await appState(page)).includes(pngAddress), 'the avatar is not stored');
});

appTest(
  'verification: country, identity card, hand-held note, result, back to Main',
  async (ctx) => {
    const { page } = ctx;
    await logInDemo(ctx);
    await openScene(page, 'VerifiyFirst');
    await ctx.server.answered('Identify', 1);

    await page.getByText('下一步').click();
    await page.getByText('您还没有同意Orvex用户协议').waitFor();
    assert.equal((await ctx.server.bodies('Identify')).length, 1, 'nothing sent while unticked');

    await byTestId(page, 'country-picker').selectOption({ label: '中國 (中国)' });
    await byTestId(page, 'verify-agree').click();
    await page.getByText('下一步').click();
    await page.getByText('身份证人像面').waitFor();
    const step2 = (await ctx.server.bodies('Identify'))[1];
    assert.deepEqual([step2.step, step2.isAgree, step2.countryId], [2, 1, '8']);

    await pickPhoto(page, 'verify-photo-portrait');
    await byTestId(page, 'verify-photo-portrait-picked').waitFor();
    await pickPhoto(page, 'verify-photo-emblem');
    await byTestId(page, 'verify-photo-emblem-picked').waitFor();
    await page.getByText('下一步').last().click();
    await page.getByText('手持手写材料').waitFor();
    const step3 = (await ctx.server.bodies('Identify'))[2];
    assert.deepEqual([step3.step, step3.sfzZmImg, step3.sfzFmImg], [3, pngAddress, pngAddress]);

    await pickPhoto(page, 'verify-photo-handheld');
    await byTestId(page, 'verify-photo-handheld-picked').waitFor();
    await page.getByText('下一步').last().click();
    await page.getByText('上传成功，正在审核').waitFor();
    const step4 = (await ctx.server.bodies('Identify'))[3];
    assert.deepEqual([step4.step, step4.handImg], [4, pngAddress]);
    assert.ok(!JSON.stringify(await appState(page)).includes('iVBOR'), 'no photo in the state');

    await page.getByText('返回').click();
    await ctx.server.answered('IdentifyVerify', 1);
    // A new Main replaces the result screen, over the earlier steps and the first Main.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="main-tab-bar"]').length === 2,
    );
    await page.getByText('上传成功，正在审核').waitFor({ state: 'detached' });
  },
);

appTest('verification: a passport country, and a result that starts again', async (ctx) => {
  const { page, server } = ctx;
  await openPassportStep(ctx);

  await pickPhoto(page, 'verify-photo-passport');
  await byTestId(page, 'verify-photo-passport-picked').waitFor();
  await page.getByText('下一步').last().click();
  await page.getByText('手持手写材料').waitFor();
  assert.equal((await ctx.server.bodies('Identify'))[2].hzImg, pngAddress);

  await pickPhoto(page, 'verify-photo-handheld');
  await byTestId(page, 'verify-photo-handheld-picked').waitFor();
  await page.getByText('下一步').last().click();
  await page.getByText('上传成功，正在审核').waitFor();

  await server.setKnobs({ [identityKnobs.typeStatus]: 2 });
  // A step-1 request within 1 s of the first would be dropped by the throttle.
  await page.waitForTimeout(1100);
  await page.getByText('返回').click();
  await ctx.server.answered('IdentifyVerify', 1);
  // A fresh first step over the result screen: it asks for the countries again.
  await ctx.server.answered('Identify', 5);
  assert.equal((await ctx.server.bodies('Identify'))[4].step, 1);
});

appTest('a photo larger than sent goes to the server scaled down, as JPEG', async (ctx) => {
  const { page } = ctx;
  await openPassportStep(ctx);

  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'verify-photo-passport').click(),
  ]);
  await chooser.setFiles({
    name: 'page.png',
    mimeType: 'image/png',
    buffer: png(0, 90, 160, 2400, 3000),
  });
  await byTestId(page, 'verify-photo-passport-picked').waitFor();
  await page.getByText('下一步').last().click();
  await page.getByText('手持手写材料').waitFor();
  const sent = String((await ctx.server.bodies('Identify'))[2].hzImg);
  assert.match(sent, /^data:image\/jpeg;base64,/);
  const size = await page.evaluate(
    (address) =>
      new Promise<[number, number]>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve([picture.naturalWidth, picture.naturalHeight]);
        picture.src = address;
      }),
    sent,
  );
  assert.deepEqual(size, [1280, 1600]);
});

appTest(
  'QR login: a logged-out scan logs in first, then a confirmed read sends both steps',
  async (ctx) => {
    const { open, page } = ctx;
    await open();
    await passSlides(page);
    await byTestId(page, 'home-scan').click();
    // The form on top is the one shown (the My tab keeps its own form under the scenes, hidden).
    await submitLoginForm(page);
    await page.getByText('扫码登录发文').waitFor();
    await byTestId(page, 'qr-scanner-no-camera').waitFor();

    assert.equal(await scanCode(page, '{"type":"Login","data":"nope"}'), true);
    await page.waitForTimeout(2100); // the scanner re-arms after 2000 ms
    assert.equal(
      await scanCode(page, JSON.stringify({ type: 'ScanLogin', data: 'site-key-1' })),
      true,
    );
    await ctx.server.answered('ScanLogin', 1);
    await page.getByText('确认登录').click();
    await ctx.server.answered('ScanLogin', 2);
    const steps = (await ctx.server.bodies('ScanLogin')).map((body) => [body.key, body.step]);
    assert.deepEqual(steps, [
      ['site-key-1', 1],
      ['site-key-1', 2],
    ]);

    await byTestId(page, 'titlebar-back').last().click();
    await page.getByText('扫码登录发文').waitFor({ state: 'detached' });
    await byTestId(page, 'form-submit').last().waitFor();
  },
);
