// Scenes, the demo member's login and visible elements, shared by the browser tests.
import { createHash } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { DOUBLE_TAP_MS } from '../../application/core/navigation/doubleTap';
import { waitForSeam } from './app';
import type { AppTestContext } from './appTest';
import { passSlides } from './welcome';

/** The element of that test id that is on screen (a covered scene keeps its own, hidden). */
export const shown = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:visible`);

/** Of the elements of a test id on screen, the last one: the top scene's where more than one shows. */
export const shownOnTop = (page: Page, id: string): Locator => shown(page, id).last();

/** Waits until an element of that test id on screen shows exactly that text. */
export async function expectText(page: Page, id: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([testId, want]) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (node) => (node as HTMLElement).offsetParent !== null && node.textContent === want,
      ),
    [id, text] as const,
    { timeout: 10_000 },
  );
}

/** Opens a scene by key with a props record, as a screen of the app would. */
export async function openScene(
  page: Page,
  key: string,
  props: Record<string, unknown> = {},
): Promise<void> {
  await waitForSeam(page, 'navigation');
  await page.evaluate(
    ([scene, sceneProps]) => {
      const navigation = globalThis.__orvexTest?.navigation as {
        openScene(key: string, props: Record<string, unknown>): void;
      };
      navigation.openScene(scene, sceneProps);
    },
    [key, props] as const,
  );
}

/** Closes the top scene. */
export async function closeScene(page: Page): Promise<void> {
  await waitForSeam(page, 'navigation');
  await page.evaluate(() => {
    (globalThis.__orvexTest?.navigation as { closeScene(): void }).closeScene();
  });
}

/**
 * Waits out a double tap after a tap that closed a scene: within it the app takes a tap on the
 * scene uncovered for the second tap of a double tap, which opens or closes nothing there.
 */
export async function afterClosingTap(page: Page): Promise<void> {
  await page.waitForTimeout(DOUBLE_TAP_MS);
}

/** The keys of the scene stack, bottom first. */
export async function sceneStack(page: Page): Promise<string[]> {
  await waitForSeam(page, 'sceneStack');
  return page.evaluate(() => (globalThis.__orvexTest?.sceneStack as () => string[])() ?? []);
}

/** The seeded demo member's login. */
export const demoMember = { email: 'demo@lumora.test', password: 'demo1234' };

export interface LoginFields {
  email?: string;
  password?: string;
}

/** Fills the login form on screen (the demo member's unless told otherwise) without sending it. */
export async function fillLoginForm(page: Page, fields: LoginFields = {}): Promise<void> {
  const { email = demoMember.email, password = demoMember.password } = fields;
  await shown(page, 'field-email').fill(email);
  await shown(page, 'field-password').fill(password);
}

/** Fills the login form on screen and sends it. */
export async function submitLoginForm(page: Page, fields: LoginFields = {}): Promise<void> {
  await fillLoginForm(page, fields);
  await shown(page, 'form-submit').click();
}

/**
 * Opens the app and logs the demo member (or another account, given its login) in on the My
 * tab's form, then waits for the member's page.
 */
export async function logInDemo(
  { open, page }: AppTestContext,
  fields: LoginFields = {},
): Promise<void> {
  await open();
  await passSlides(page);
  await shown(page, 'tab-MyPage').click();
  await submitLoginForm(page, fields);
  await shown(page, 'my-member-page').waitFor();
}

/** Closes every scene over `Main`. */
export async function backToMain(page: Page): Promise<void> {
  while ((await sceneStack(page)).length > 1) await closeScene(page);
}

/** Logs out as a member does: back to `Main`, the My tab, its settings and "退出登录". */
export async function logOut(page: Page): Promise<void> {
  await backToMain(page);
  await shown(page, 'tab-MyPage').click();
  await shown(page, 'my-settings').click();
  await page.getByText('退出登录').click();
  await page.locator('[data-testid="tab-HomePage"][aria-selected="true"]').waitFor();
}

/** Logs another member in on the My tab's form, from a logged-out `Main` (on any of its tabs). */
export async function logInOnMyTab(page: Page, fields: LoginFields): Promise<void> {
  // Logged out, the My tab has no tab bar: the form may show already.
  const myTab = shown(page, 'tab-MyPage');
  if (await myTab.isVisible()) await myTab.click();
  await submitLoginForm(page, fields);
  await shown(page, 'my-member-page').waitFor();
}

/** The local-storage key under which the web build keeps the login record. */
export const loginRecordKey = `@device:${createHash('md5')
  .update('----cache----mykey----mylogin----info')
  .digest('hex')}`;

/** Stores a member's login record on the device through the API client, as a login would. */
export async function saveLoginRecord(
  page: Page,
  record: { userId: number; userKey: string },
): Promise<void> {
  await waitForSeam(page, 'ApiClient');
  await page.evaluate((login) => {
    const client = globalThis.__orvexTest?.ApiClient as new () => {
      loginSuccess(record: object): void;
    };
    new client().loginSuccess(login);
  }, record);
}

/** The toast of a call that changes money, content or account and has had no answer yet. */
export const notKnownYetToast = '服务器还没有答复，结果暂时未知，请勿重复操作';

/** Waits until a toast with that text shows. */
export async function toastShown(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="toast-text"]', { hasText: text }).first().waitFor();
}
