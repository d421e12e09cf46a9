import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appTest,
  byTestId,
  editorFrame,
  focusField,
  logInDemo,
  openScene,
  pressBrowserBack,
  pressInDialog,
  sceneStack,
  shown,
  waitForStack,
  type AppTestContext,
} from './support';

// The back press and the keyboard's focus around dialogs and scenes.

/** The test id of the element with the focus, or of its nearest ancestor that has one. */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

/** Whether the focus is inside the element of that test id. */
function focusInside(page: Page, id: string): Promise<boolean> {
  return page.evaluate(
    (testId) =>
      document.querySelector(`[data-testid="${testId}"]`)?.contains(document.activeElement) ??
      false,
    id,
  );
}

/** Logs the demo member in (after a page of the site to leave the app for), on the Welfare tab. */
async function onWelfareAfterAPage(ctx: AppTestContext): Promise<string> {
  const before = new URL('article/1.html', ctx.baseUrl).href;
  await ctx.page.goto(before);
  await logInDemo(ctx);
  await byTestId(ctx.page, 'tab-WelfarePage').click();
  await byTestId(ctx.page, 'sign-header').waitFor();
  return before;
}

async function openCheckInDialog(page: Page): Promise<void> {
  await byTestId(page, 'sign-button').click();
  await byTestId(page, 'sign-dialog').waitFor();
}

appTest(
  "the browser's back with the check-in dialog open closes it and stays; the next one leaves",
  async (ctx) => {
    const { page } = ctx;
    const before = await onWelfareAfterAPage(ctx);
    const address = page.url();
    await openCheckInDialog(page);

    await pressBrowserBack(page);
    await byTestId(page, 'sign-dialog').waitFor({ state: 'detached' });
    assert.equal(page.url(), address);
    assert.deepEqual(await sceneStack(page), ['Main']);
    await shown(page, 'sign-header').waitFor();

    await pressBrowserBack(page);
    await page.waitForURL(before);
  },
);

appTest(
  'Tab stays in the check-in dialog, nothing behind takes a key, and the focus comes back',
  async (ctx) => {
    const { page } = ctx;
    await onWelfareAfterAPage(ctx);
    await openCheckInDialog(page);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="sign-dialog"]')?.contains(document.activeElement),
    );

    const walked = new Set<string | null>();
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press(press < 5 ? 'Tab' : 'Shift+Tab');
      assert.equal(await focusInside(page, 'sign-dialog'), true, `press ${press + 1}`);
      walked.add(await focusedTestId(page));
    }
    // Round the dialog's own controls: its close icon and "查看详情".
    assert.ok(
      walked.has('sign-dialog-close') && walked.has('sign-dialog-details'),
      [...walked].join(),
    );

    // The tab bar behind the dialog cannot take the focus, so neither Enter nor Space reaches "发现".
    await page.evaluate(() =>
      (document.querySelector('[data-testid="tab-HomePage"]') as HTMLElement).focus(),
    );
    assert.equal(await focusInside(page, 'sign-dialog'), true);

    await page.evaluate(() =>
      (document.querySelector('[data-testid="sign-dialog-close"]') as HTMLElement).focus(),
    );
    await page.keyboard.press('Enter');
    await byTestId(page, 'sign-dialog').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), 'sign-button-signed');
  },
);

appTest('a closed scene gives the focus back to the control that opened it', async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await byTestId(page, 'tab-HomePage').click();
  await shown(page, 'home-search').focus();
  await page.keyboard.press('Enter');
  await waitForStack(page, ['Main', 'SearchFor']);
  await shown(page, 'search-cancel').click();
  await waitForStack(page, ['Main']);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'home-search',
  );
});

appTest("the editor with typed text asks on the browser's back, as its arrow does", async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Articles');
  const frame = await editorFrame(page);
  await focusField(frame, '#content');
  await page.keyboard.type('写了一半的文章');

  await pressBrowserBack(page);
  const dialog = shown(page, 'leave-dialog');
  await dialog.waitFor();
  assert.deepEqual(await sceneStack(page), ['Main', 'Articles']);

  // A back over the dialog closes the dialog only.
  await pressBrowserBack(page);
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await sceneStack(page), ['Main', 'Articles']);
  assert.equal(
    await frame.evaluate(() => document.getElementById('content')?.textContent),
    '写了一半的文章',
  );

  await pressBrowserBack(page);
  await pressInDialog(page, dialog.getByTestId('leave-discard'));
  await waitForStack(page, ['Main']);
  await page.waitForTimeout(500);
  assert.deepEqual(await sceneStack(page), ['Main']);
});

appTest("the audit asks on the browser's back before it is given up", async (ctx) => {
  const { page } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Pending', {
    ArticleStateInfo: { title: '待审文章', content: '<p>正文</p>', articleId: 3 },
  });
  await shown(page, 'titlebar-back').waitFor();

  await pressBrowserBack(page);
  const dialog = shown(page, 'give-up-dialog');
  await pressInDialog(page, dialog.getByText('继续审核'));
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await sceneStack(page), ['Main', 'Pending']);

  await pressBrowserBack(page);
  await pressInDialog(page, dialog.getByText('确认放弃', { exact: true }));
  await waitForStack(page, ['Main']);
});
