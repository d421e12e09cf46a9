import assert from 'node:assert/strict';

import {
  appTest,
  logInDemo,
  openScene,
  sceneStack,
  shown,
  shownOnTop,
  waitForStack,
} from './support';

// A menu or dialog that opens on a tap takes no tap for its first instants, and a tap beside a
// dialog does nothing, whatever holds it.

appTest('a double tap on "领取" of the rewards shows its menu', async (ctx) => {
  const { page, pageErrors } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Reward');
  await page.getByText('12.5000 ZEQ').waitFor();
  await shownOnTop(page, 'titlebar-right').dblclick();
  await shown(page, 'dropdown-menu').waitFor();
  await page.waitForTimeout(600);
  assert.equal(await shown(page, 'dropdown-menu').count(), 1);
  await page.getByText('领取记录').click();
  await waitForStack(page, ['Main', 'Reward', 'ReceiRecord']);
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a draft’s delete dialog: a double tap on "⋯" and a tap beside it open no draft',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await logInDemo(ctx);
    await openScene(page, 'Draft');
    const row = page.locator('[data-testid^="draft-row-"]:visible').first();
    await row.waitFor();
    await row.locator('[data-testid^="draft-menu-"]').dblclick();
    await shown(page, 'delete-draft-dialog').waitFor();
    await page.waitForTimeout(600);
    // Beside the card, above and below it.
    await page.mouse.click(20, 80);
    await page.mouse.click(187, 640);
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'delete-draft-dialog').count(), 1);
    assert.equal((await sceneStack(page)).at(-1), 'Draft');
    assert.equal((await server.requests('editDraft')).length, 0);
    await page.getByText('取消').click();
    await shown(page, 'delete-draft-dialog').waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  },
);
