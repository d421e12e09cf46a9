// The web view: opening a page of the site the way the app's screens do, and what it shows.
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import { waitForSeam } from './app';

/** Asks the app to show a page of the site through `getWeb`; waits for nothing after that. */
export async function openWebPage(page: Page, address: string): Promise<void> {
  await waitForSeam(page, 'getWeb');
  await page.evaluate((url) => {
    (globalThis.__orvexTest?.getWeb as (url: string) => void)(url);
  }, address);
}

/**
 * Waits until a tap on a frame (the web view's, the editor's) reaches the framed page. The page
 * runs sandboxed in a process of its own, and for a moment after it has loaded the browser may
 * still hand a tap on it to the app's page, where it is lost; no finger comes that soon. The
 * pointer's hover inside the page shows that taps reach it.
 */
export async function waitForFrameTakingTaps(page: Page, frame: Frame): Promise<void> {
  const box = await (await frame.frameElement()).boundingBox();
  assert.ok(box, 'the frame is drawn');
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await page.mouse.move(box.x + box.width / 2 + (attempt % 2), box.y + box.height / 2);
    if (await frame.evaluate(() => document.documentElement.matches(':hover'))) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the framed page never took the pointer');
}

/**
 * Opens a page of the site through `getWeb`, as the app's screens do, and waits until the web
 * view has taken the page's load (its title shows in the title bar) and the page takes taps.
 * A tap before then belongs to a page still loading, which a share link ignores.
 */
export async function openShownPage(page: Page, address: string): Promise<Frame> {
  await openWebPage(page, address);
  const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
  assert.ok(frame, 'the web view shows a frame');
  await frame.waitForLoadState('load');
  const title = (await frame.title()).trim();
  assert.ok(title, 'the pages opened this way have titles');
  await page.getByText(title, { exact: true }).first().waitFor();
  await waitForFrameTakingTaps(page, frame);
  return frame;
}

/** The address of the page the web view shows (the frame holds the app's copy of it). */
export function webViewAddress(page: Page): Promise<string | null> {
  return page.locator('iframe').getAttribute('data-address');
}
