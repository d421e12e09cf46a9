import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, byTestId, saveLoginRecord, waitForSeam } from './support';

// The API client of the web build against the development server: the request body, the loading
// overlay and the toasts, and the call sent again after an expired token.

interface Outcome {
  kind: 'success' | 'fail';
  value: Record<string, unknown> | string;
}

declare global {
  var __apiOutcomes: Outcome[] | undefined;
}

const overlay = (page: Page) => byTestId(page, 'loading-overlay');
const picture = (page: Page) => byTestId(page, 'loading-picture');

// Written as page source: functions defined inside an evaluated callback would pick up the test
// runner's name helpers, which the page lacks.
const sendInPage = `({ method, params, loadingTop, toast }) => {
  const outcomes = [];
  globalThis.__apiOutcomes = outcomes;
  new globalThis.__orvexTest.ApiClient().gInfo(method, params, {
    loadingTop,
    success(value) {
      outcomes.push({ kind: 'success', value });
      return toast ?? undefined;
    },
    fail(value) {
      outcomes.push({ kind: 'fail', value });
    },
  }, false);
}`;

/** Sends a call from the page; its outcomes collect in globalThis.__apiOutcomes. */
async function send(
  page: Page,
  method: string,
  params: object,
  loadingTop: unknown,
  toast: string | null = null,
): Promise<void> {
  await waitForSeam(page, 'ApiClient');
  await page.evaluate(`(${sendInPage})(${JSON.stringify({ method, params, loadingTop, toast })})`);
}

async function outcomes(page: Page): Promise<Outcome[]> {
  await page.waitForFunction(() => (globalThis.__apiOutcomes?.length ?? 0) > 0);
  return page.evaluate(() => globalThis.__apiOutcomes ?? []);
}

appTest('a call reaches the server with its body; overlay and toast show and go', async (ctx) => {
  const { open, page, server, baseUrl, pageErrors } = ctx;
  await open();
  await server.setDelay('Webview', 800);

  await send(page, 'Webview', { url: 'registerSharing' }, 0, '已打开');
  await overlay(page).waitFor({ state: 'visible' });
  const box = await picture(page).boundingBox();
  assert.ok(box, 'the loading picture shows');
  assert.ok(Math.abs(box.y + box.height / 2 - 667 / 2) <= 1, 'centred vertically');
  assert.ok(Math.abs(box.x + box.width / 2 - 375 / 2) <= 1, 'centred across');

  const toast = page.getByText('已打开');
  await toast.waitFor({ state: 'visible' });
  await overlay(page).waitFor({ state: 'detached' });
  await toast.waitFor({ state: 'detached', timeout: 3000 });

  const [outcome] = await outcomes(page);
  assert.equal(outcome?.kind, 'success');
  assert.equal((outcome?.value as Record<string, unknown>).url, `${baseUrl}share/register.html`);

  const [request] = await server.requests('Webview');
  const body = request?.body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), [
    '_datatype',
    'currentLang',
    'deviceKey',
    'method',
    'token',
    'url',
    'apiVersion',
  ]);
  assert.equal(body._datatype, 'json');
  assert.equal(body.currentLang, 'zh');
  assert.match(String(body.deviceKey), /\S/);
  assert.equal(body.method, 'Webview');
  assert.equal(body.apiVersion, 1);
  const [tokenRequest] = await server.requests('ClientCredentials');
  assert.equal(body.token, tokenRequest?.response?.token);
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a failure toasts the statusText at the offset; the login record rides along',
  async (ctx) => {
    const { open, page, server } = ctx;
    await open();
    const member = await server.createAccount({
      email: 'e2e-api@lumora.test',
      password: 'pw123456',
    });
    await saveLoginRecord(page, { userId: member.userId, userKey: member.userKey });
    await server.setDelay('Webview', 500);

    await send(page, 'Webview', { url: 'https://elsewhere.example/page.html' }, 250);
    await overlay(page).waitFor({ state: 'visible' });
    // The design offset 250 (plus the top margin) at a factor of 1 on this viewport.
    const top = Math.round(250.5 + 0.5) / 2;
    const box = await picture(page).boundingBox();
    assert.ok(box && Math.abs(box.y - top) <= 1, `the picture stands ${top} below the top`);

    const toast = page.getByText('页面地址不在本站');
    await toast.waitFor({ state: 'visible' });
    const toastBox = await toast.boundingBox();
    assert.ok(toastBox && toastBox.y > top && toastBox.y < top + 40, 'the toast stands there too');
    await overlay(page).waitFor({ state: 'detached' });
    await toast.waitFor({ state: 'detached', timeout: 3000 });

    const [outcome] = await outcomes(page);
    assert.equal(outcome?.kind, 'fail');
    const [request] = await server.requests('Webview');
    const body = request?.body as Record<string, unknown>;
    assert.equal(body.userId, member.userId);
    assert.equal(body.userKey, member.userKey);
    assert.deepEqual(Object.keys(body).slice(-2), ['userId', 'userKey']);
  },
);

appTest('after the server expires the token the call goes again with a fresh one', async (ctx) => {
  const { open, page, server } = ctx;
  await open();
  await send(page, 'Webview', { url: 'article/1.html' }, false);
  assert.equal((await outcomes(page))[0]?.kind, 'success');

  await server.expireTokens();
  await send(page, 'Webview', { url: 'article/1.html' }, false);
  const [outcome] = await outcomes(page);
  assert.equal(outcome?.kind, 'success');

  const sent = await server.requests('Webview');
  assert.equal(sent.length, 3, 'the first call, the expired one, the one sent again');
  assert.equal(sent[1]?.response?.status, -4);
  const tokens = (await server.requests('ClientCredentials')).map((r) => r.response?.token);
  assert.equal(tokens.length, 2);
  assert.equal((sent[2]?.body as Record<string, unknown>).token, tokens[1]);
});
