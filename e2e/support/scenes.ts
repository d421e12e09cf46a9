// Scenes, the demo member's login and visible elements, shared by the browser tests.
import type { Locator, Page } from 'playwright-core';

import { waitForSeam } from './app';
import type { AppTestContext } from './appTest';
import { passSlides } from './welcome';

/** The element of that test id that is on screen (a covered scene keeps its own, hidden). */
export const shown = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:visible`);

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

/** The keys of the scene stack, bottom first. */
export async function sceneStack(page: Page): Promise<string[]> {
  await waitForSeam(page, 'sceneStack');
  return page.evaluate(() => (globalThis.__orvexTest?.sceneStack as () => string[])() ?? []);
}

/** Opens the app and logs the demo member in on the My tab's form. */
export async function logInDemo({ open, page }: AppTestContext): Promise<void> {
  await open();
  await passSlides(page);
  await shown(page, 'tab-MyPage').click();
  await shown(page, 'field-email').fill('demo@lumora.test');
  await shown(page, 'field-password').fill('demo1234');
  await shown(page, 'form-submit').click();
  await shown(page, 'my-member-page').waitFor();
}
