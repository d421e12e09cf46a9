import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  afterClosingTap,
  appTest,
  byTestId,
  logInDemo,
  openScene,
  passSlides,
  shown,
} from './support';

async function search(page: Page, text: string): Promise<void> {
  await shown(page, 'search-field').fill(text);
  await shown(page, 'search-button').click();
}

appTest('from the Home header, search an article and open it', async (ctx) => {
  const { open, page, server, pageErrors } = ctx;
  await open();
  await passSlides(page);
  await byTestId(page, 'home-search').click();
  await shown(page, 'search-page').waitFor();

  await search(page, '咖啡');
  const row = shown(page, 'search-article-row').first();
  await row.waitFor();
  assert.match((await row.textContent()) ?? '', /春日的第一杯咖啡/);
  const searches = (await server.answered('SearchArticle', 2)).map(
    (r) => (r.body as { search?: unknown }).search,
  );
  assert.deepEqual(searches, [undefined, '咖啡'], 'the first page has no text, the press has');

  await row.click();
  await page.locator('iframe').waitFor();
  const webview = (await server.requests('Webview')).at(-1)?.body as { url?: unknown };
  assert.match(String(webview.url), /\/article\/home-1\.html$/);
  assert.equal(
    await page.frameLocator('iframe').locator('#article-title').textContent(),
    '春日的第一杯咖啡',
  );
  assert.deepEqual(pageErrors, []);
});

appTest('find a user, open his page, follow him, see him in Focus, unfollow', async (ctx) => {
  const { page, server, pageErrors } = ctx;
  await logInDemo(ctx);
  await byTestId(page, 'tab-HomePage').click();
  await byTestId(page, 'home-search').click();
  await shown(page, 'search-page').waitFor();
  await page.getByRole('tab', { name: '用户' }).click();
  await search(page, '山风');
  const userRow = shown(page, 'user-row').filter({ hasText: '山风' });
  await userRow.waitFor();
  const [, userSearch] = await server.answered('SearchUser', 2);
  assert.equal((userSearch.body as { search?: unknown }).search, '山风');
  assert.equal((await server.requests('SearchArticle')).length, 1, 'the article list stays');

  // His page: the profile of the answer over his articles.
  await userRow.getByTestId('user-row-avatar').click();
  await shown(page, 'user-info-page').waitFor();
  assert.equal(await shown(page, 'user-info-name').textContent(), '山风');
  assert.equal(await shown(page, 'user-info-level').textContent(), 'LV4');
  await shown(page, 'my-article-row').first().waitFor();
  await shown(page, 'user-info-back').click();
  await shown(page, 'user-info-page').waitFor({ state: 'detached' });
  await afterClosingTap(page);

  await userRow.getByTestId('search-follow').click();
  const [follow] = await server.answered('FollowAndUnfollow', 1);
  assert.deepEqual(
    [(follow.body as { followId: unknown }).followId, (follow.body as { type: unknown }).type],
    ['103', 1],
  );
  await page.getByText('关注成功！').waitFor();

  await openScene(page, 'Focus');
  const focusRow = shown(page, 'user-row').filter({ hasText: '山风' });
  await focusRow.waitFor();
  // Past the one-second throttle of follow calls.
  await page.waitForTimeout(1100);
  await focusRow.getByTestId('unfollow-button').click();
  await server.answered('FollowAndUnfollow', 2);
  await server.answered('UserCare', 2);
  await focusRow.waitFor({ state: 'detached' });
  assert.ok(await shown(page, 'user-row').filter({ hasText: 'Mia' }).isVisible());
  assert.deepEqual(pageErrors, []);
});

appTest(
  'the message centre: tabs with their badges, the notices and the assistant',
  async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await logInDemo(ctx);
    await openScene(page, 'MyMsgInfo');
    await shown(page, 'message-centre').waitFor();
    await server.answered('SendMail', 2);
    await shown(page, 'comment-row').first().waitFor();

    const summary = (await server.requests('SendMail')).find(
      (r) => (r.body as { messageType?: unknown }).messageType === undefined,
    )?.response?.successData as Record<string, string>;
    assert.equal(summary.praiseNum, '0');
    const badge = (tab: string) => shown(page, `message-badge-${tab}`);
    await page.waitForFunction(
      (count) =>
        document.querySelector('[data-testid="message-badge-comment"]')?.textContent === count,
      summary.commontNum,
    );
    assert.equal(await badge('Praise').count(), 0, '"0" shows no badge');
    assert.equal(await badge('Notice').textContent(), summary.noticeTitleNum);

    await shown(page, 'message-tab-Praise').click();
    await page.getByText('赞了你的文章').first().waitFor();
    assert.equal(await page.getByText('踩了你的文章').count(), 1);

    await shown(page, 'message-tab-Notice').click();
    await shown(page, 'notice-assistant').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="assistant-badge"]')?.textContent === '2',
    );
    await shown(page, 'notice-assistant').click();
    await shown(page, 'audit-assistant').waitFor();
    await shown(page, 'assistant-row').first().waitFor();
    const assistantList = (await server.requests('SendMail')).filter(
      (r) => (r.body as { messageType?: unknown }).messageType === 3,
    );
    assert.equal(assistantList.length, 1);
    assert.deepEqual(pageErrors, []);
  },
);

appTest('Release shows the review badges; a collected article opens', async (ctx) => {
  const { page, server, pageErrors } = ctx;
  await logInDemo(ctx);
  await openScene(page, 'Release');
  await shown(page, 'release-page').waitFor();
  await shown(page, 'my-article-row').first().waitFor();
  for (const status of ['1', '2', '3']) {
    assert.ok((await shown(page, `audit-badge-${status}`).count()) >= 1, `badge ${status}`);
  }
  // The article under review has no page yet: its row opens nothing.
  await shown(page, 'audit-badge-1').locator('..').click();
  await page.waitForTimeout(300);
  assert.equal((await server.requests('Webview')).length, 0);
  await shown(page, 'release-back').click();
  await shown(page, 'release-page').waitFor({ state: 'detached' });
  await afterClosingTap(page);

  await openScene(page, 'Collection');
  const row = shown(page, 'my-article-row').first();
  await row.waitFor();
  await row.click();
  await page.locator('iframe').waitFor();
  const [webview] = await server.answered('Webview', 1);
  assert.match(String((webview.body as { url?: unknown }).url), /\/article\/home-\d\.html$/);
  assert.deepEqual(pageErrors, []);
});
