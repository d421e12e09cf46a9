import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  afterClosingTap,
  appTest,
  logInDemo,
  openScene,
  passSlides,
  sceneStack,
  shown,
} from './support';

/** Gives a control the keyboard focus, as Tab would, and presses a key on it. */
async function pressKeyOn(page: Page, control: Locator, key: string): Promise<void> {
  await control.focus();
  assert.ok(
    await control.evaluate((node) => node === document.activeElement),
    'the control takes the focus',
  );
  await page.keyboard.press(key);
}

/** Waits until the scene on top is the one named. */
async function topSceneIs(page: Page, key: string): Promise<void> {
  for (let i = 0; i < 50 && (await sceneStack(page)).at(-1) !== key; i += 1) {
    await page.waitForTimeout(100);
  }
  assert.equal((await sceneStack(page)).at(-1), key);
}

appTest('Space opens the search, and the submit text, as Enter does', async ({ open, page }) => {
  await open();
  await passSlides(page);
  await pressKeyOn(page, shown(page, 'home-search'), ' ');
  await shown(page, 'search-page').waitFor();
  await shown(page, 'search-cancel').click();
  await shown(page, 'search-page').waitFor({ state: 'detached' });
  await afterClosingTap(page);

  // Nobody is logged in: the submit text opens the login form first.
  await pressKeyOn(page, shown(page, 'home-submit'), ' ');
  await topSceneIs(page, 'LogIn');
  // A text link of the form opens on Space and on Enter too.
  await pressKeyOn(page, shown(page, 'login-forget').last(), ' ');
  await topSceneIs(page, 'Reset');
});

appTest('Space on a feed row opens the article', async ({ open, page, server }) => {
  await open();
  await passSlides(page);
  const row = shown(page, 'article-row').first();
  await row.waitFor();
  assert.equal(await row.getAttribute('role'), 'button');
  await pressKeyOn(page, row, ' ');
  await server.answered('Webview', 1);
  await topSceneIs(page, 'WebView');
});

appTest('a text link opens on Enter', async ({ open, page }) => {
  await open();
  await passSlides(page);
  await openScene(page, 'LogIn');
  await pressKeyOn(page, shown(page, 'login-forget').last(), 'Enter');
  await topSceneIs(page, 'Reset');
});

for (const [locale, back, more, close] of [
  ['zh-CN', '返回', '更多', '关闭'],
  ['en-US', 'Back', 'More', 'Close'],
] as const) {
  appTest(
    `on a ${locale} device the controls that show a picture are named in its language`,
    async (ctx) => {
      const { page } = ctx;
      await logInDemo(ctx);
      await openScene(page, 'Draft');
      await shown(page, 'titlebar-back').waitFor();
      assert.equal(await shown(page, 'titlebar-back').getAttribute('aria-label'), back);
      const menu = page.locator('[data-testid^="draft-menu-"]:visible').first();
      assert.equal(await menu.getAttribute('aria-label'), more);
      await menu.click();
      await shown(page, 'delete-draft-dialog-close').waitFor();
      assert.equal(
        await shown(page, 'delete-draft-dialog-close').getAttribute('aria-label'),
        close,
      );
      // No control of the page is left without a name.
      const unnamed = await page.evaluate(() =>
        [...document.querySelectorAll('[role="button"]')]
          .filter((node) => (node as HTMLElement).offsetParent !== null)
          .filter((node) => !node.getAttribute('aria-label') && !node.textContent?.trim())
          .map((node) => node.getAttribute('data-testid')),
      );
      assert.deepEqual(unnamed, []);
    },
    { contextOptions: { locale } },
  );
}
