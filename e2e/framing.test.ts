// The web build inside a frame of another site, and the development server's test controls
// reached from another site's page.
import assert from 'node:assert/strict';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { appTest, otherOrigin } from './support';

/** A page of another site that frames the app. */
function framingPage(baseUrl: string): string {
  return otherOrigin(baseUrl, `__dev/framing-page?src=${encodeURIComponent(baseUrl)}`);
}

/** The frame of the framing page once its document (whatever it is) has loaded. */
async function framedApp(page: Page): Promise<Frame> {
  const frame = await (await page.locator('#framed').elementHandle())?.contentFrame();
  assert.ok(frame, 'the framing page shows a frame');
  await frame.waitForLoadState('load');
  return frame;
}

/** Serves the app's page without its frame-ancestors rule, as a server that lacks it would. */
async function withoutFramingRule(context: BrowserContext, baseUrl: string): Promise<void> {
  await context.route(baseUrl, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
}

appTest(
  "the app's page may be framed by its own origin only; framed by another site, it does not start",
  async ({ page, baseUrl, server }) => {
    const answer = await fetch(baseUrl);
    assert.equal(answer.headers.get('content-security-policy'), "frame-ancestors 'self'");

    await page.goto(framingPage(baseUrl));
    const frame = await framedApp(page);
    await page.waitForTimeout(1_000);
    assert.equal(
      await frame.locator('#root').count(),
      0,
      "the browser did not show the app's page",
    );
    assert.deepEqual(await server.requests(), [], 'the app sent nothing');
  },
);

for (const [locale, text] of [
  ['zh-CN', '为了你的账号安全，本应用不能在其他网页中打开。请直接在浏览器中打开本站。'],
  [
    'en-US',
    'For the safety of your account, this app does not open inside another web page. Please open this site directly in your browser.',
  ],
] as const) {
  appTest(
    `served without that rule, the app framed by another site shows a page that says so (${locale}) and reads nothing`,
    async ({ page, context, baseUrl, server }) => {
      await withoutFramingRule(context, baseUrl);
      await page.goto(framingPage(baseUrl));
      const frame = await framedApp(page);
      const notice = frame.locator('[data-testid="framed-app-refused"]');
      await notice.waitFor();
      assert.equal(await notice.textContent(), text);
      assert.equal(await frame.locator('#splash').count(), 0);
      await page.waitForTimeout(1_000);
      assert.equal(await frame.evaluate(() => globalThis.__orvexTest === undefined), true);
      assert.deepEqual(await server.requests(), [], 'the app sent nothing');
    },
    { contextOptions: { locale } },
  );
}

appTest(
  "a page of another site cannot drive the development server's test controls",
  async ({ page, baseUrl, server }) => {
    await page.goto(otherOrigin(baseUrl, 'article/1.html'));
    // Sent as a form of another site would send them: no answer to read, only the effect.
    const codes = await page.evaluate(
      (root) =>
        Promise.all(
          [
            ['knobs', { planted: 1 }],
            ['accounts', { email: 'planted@example.com', password: 'x' }],
          ].map(([name, body]) =>
            fetch(new URL(`__dev/${name}`, root), {
              method: 'POST',
              mode: 'no-cors',
              body: JSON.stringify(body),
            }).then(
              () => 'sent',
              () => 'failed',
            ),
          ),
        ),
      baseUrl,
    );
    assert.deepEqual(codes, ['sent', 'sent'], 'the requests went out');
    assert.deepEqual(await server.knobs(), {});
    assert.ok(
      !(await server.accounts()).some((account) => account.email === 'planted@example.com'),
    );
  },
);
