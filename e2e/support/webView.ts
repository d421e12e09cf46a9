// The web view: opening a page of the site the way the app's screens do, and what it shows.
import type { Page } from 'playwright-core';

import { waitForSeam } from './app';

/** Asks the app to show a page of the site through `getWeb`; waits for nothing after that. */
export async function openWebPage(page: Page, address: string): Promise<void> {
  await waitForSeam(page, 'getWeb');
  await page.evaluate((url) => {
    (globalThis.__orvexTest?.getWeb as (url: string) => void)(url);
  }, address);
}

/** The address of the page the web view shows (the frame holds the app's copy of it). */
export function webViewAddress(page: Page): Promise<string | null> {
  return page.locator('iframe').getAttribute('data-address');
}
