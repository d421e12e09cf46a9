import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appState,
  appTest,
  logInOnMyTab,
  passSlides,
  shown,
  submitLoginForm,
  type DevServerControl,
} from './support';

interface State {
  loginIn: { isSuccess: boolean; user: Record<string, unknown> | null };
  countDown: Record<string, { title: string; remainingTime: number; isRunIng: boolean }>;
}

async function loggedIn(page: Page): Promise<boolean> {
  return (await appState<State>(page)).loginIn.isSuccess === true;
}

async function waitForLogin(page: Page, expected: boolean): Promise<void> {
  await page.waitForFunction(
    (want) =>
      (
        globalThis.__orvexTest?.store as { getState(): { loginIn: { isSuccess: boolean } } }
      ).getState().loginIn.isSuccess === want,
    expected,
  );
}

/** The code the server mailed for `purpose`, once it is there. */
async function mailedCode(server: DevServerControl, email: string, purpose: string) {
  for (let i = 0; i < 50; i += 1) {
    const code = await server.latestCode(email, purpose);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${purpose} code mailed to ${email}`);
}

/** The tab whose label shows in the active colour of the tab bar. */
async function selectedTab(page: Page): Promise<string | null> {
  return shown(page, 'main-tab-bar').evaluate((bar) => {
    const active = [...bar.querySelectorAll('[data-testid^="tab-"]')].find((tab) =>
      [...tab.querySelectorAll('div[dir]')].some(
        (label) => getComputedStyle(label).color === 'rgb(254, 173, 0)',
      ),
    );
    return active?.getAttribute('data-testid')?.replace('tab-', '') ?? null;
  });
}

async function fillShown(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(fields)) await shown(page, `field-${name}`).fill(text);
}

appTest(
  'register with an e-mail code, land on Main, log out from Settings, log in on the My tab',
  async ({ open, page, server, pageErrors }) => {
    const email = 'newcomer@lumora.test';
    await open();
    await passSlides(page);

    // The My tab's login form leads to the registration.
    await shown(page, 'tab-MyPage').click();
    await shown(page, 'titlebar-right').click();
    await fillShown(page, { email });
    await shown(page, 'send-code-RegSendEmail').click();
    const code = await mailedCode(server, email, 'RegSendEmail');
    await fillShown(page, { code });
    await shown(page, 'form-submit').click();

    await fillShown(page, { password: 'secret-1', rePassword: 'secret-1' });
    await shown(page, 'form-submit').click();
    await waitForLogin(page, true);
    await shown(page, 'main-tab-bar').waitFor();
    assert.equal(await selectedTab(page), 'HomePage', 'a new Main opens on the Home tab');
    const [regSecond] = await server.requests('RegSecond');
    assert.deepEqual(
      Object.keys(regSecond.body as object).filter((k) => /mail|code|assw/i.test(k)),
      ['email', 'code', 'password', 'rePassword'],
    );
    const user = (await appState<State>(page)).loginIn.user;
    assert.equal(user?.userId, (await server.accounts()).find((a) => a.email === email)?.userId);

    // Log out from the settings, reached from the member's page.
    await shown(page, 'tab-MyPage').click();
    await shown(page, 'my-member-page').waitFor();
    await shown(page, 'my-settings').click();
    await shown(page, 'settings-sign-out').click();
    await waitForLogin(page, false);
    await shown(page, 'settings-sign-out').waitFor({ state: 'detached' });
    assert.equal(await selectedTab(page), 'HomePage');

    // Log in again on the My tab's own form: the My tab then shows the member's page.
    await logInOnMyTab(page, { email, password: 'secret-1' });
    assert.equal(await loggedIn(page), true);
    assert.equal(await selectedTab(page), 'MyPage');
    const [loginRequest] = await server.requests('Login');
    assert.match(String((loginRequest.body as { password?: unknown }).password), /^[0-9a-f]{32}$/);
    assert.deepEqual(pageErrors, []);
  },
);

appTest(
  'reset the login password, then log in with the new one',
  async ({ open, page, server }) => {
    const email = 'demo@lumora.test';
    await open();
    await passSlides(page);

    await shown(page, 'tab-MyPage').click();
    await shown(page, 'login-forget').click();
    await fillShown(page, { email });
    await shown(page, 'send-code-FindPwdSendEmail').click();
    await fillShown(page, { code: await mailedCode(server, email, 'FindPwdSendEmail') });
    await shown(page, 'form-submit').click();
    await fillShown(page, { password: 'renewed-9', rePassword: 'renewed-9' });
    await shown(page, 'form-submit').click();

    assert.equal((await server.answered('FindPwdSecond')).at(-1)?.response.status, 1);
    await shown(page, 'field-rePassword').waitFor({ state: 'detached' });
    await shown(page, 'main-tab-bar').waitFor();
    assert.equal(await loggedIn(page), false, 'the reset logs nobody in');

    // The old password is refused with the server's text; the new one opens the member's page.
    await shown(page, 'tab-MyPage').click();
    await submitLoginForm(page, { email, password: 'demo1234' });
    await page.getByText('密码错误').waitFor();
    assert.equal(await loggedIn(page), false);
    await page.waitForTimeout(1100); // past the login's throttle
    await logInOnMyTab(page, { email, password: 'renewed-9' });
    assert.equal(await loggedIn(page), true);
  },
);

appTest(
  'a send-code button keeps its countdown when its screen is closed and opened again',
  async ({ open, page, server }) => {
    const email = 'counting@lumora.test';
    const secondsOn = async () => {
      const text = await shown(page, 'send-code-RegSendEmail').innerText();
      const match = /\((\d+)s\)/.exec(text);
      assert.ok(match, `the button counts: ${text}`);
      return Number(match[1]);
    };
    await open();
    await passSlides(page);
    await shown(page, 'tab-MyPage').click();
    await shown(page, 'titlebar-right').click();
    await fillShown(page, { email });
    await shown(page, 'send-code-RegSendEmail').click();
    await mailedCode(server, email, 'RegSendEmail');
    await page.waitForTimeout(2500);
    const beforeClose = await secondsOn();
    assert.ok(beforeClose <= 88 && beforeClose >= 85, `${beforeClose} s after 2.5 s`);

    await shown(page, 'titlebar-back').click();
    await shown(page, 'send-code-RegSendEmail').waitFor({ state: 'detached' });
    const paused = (await appState<State>(page)).countDown.RegSendEmail;
    assert.equal(paused.isRunIng, false);
    assert.ok(Math.abs(paused.remainingTime - beforeClose) <= 1);
    await page.waitForTimeout(3000);

    await shown(page, 'titlebar-right').click();
    const resumed = await secondsOn();
    assert.ok(
      resumed >= paused.remainingTime - 1 && resumed <= paused.remainingTime,
      `resumed at ${resumed} s from ${paused.remainingTime} s kept`,
    );
    await page.waitForTimeout(2100);
    assert.ok((await secondsOn()) < resumed, 'it goes on counting');
    await shown(page, 'send-code-RegSendEmail').click();
    await page.waitForTimeout(500); // a request would go out once the touch has finished
    assert.equal((await server.requests('RegSendEmail')).length, 1, 'no new request');
  },
);
