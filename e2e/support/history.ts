// The browser's back button, the scene stack it acts on, and the pages of other sites that the
// web view shows, for the browser tests of the web build's history.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForSeam } from './app';

/** The browser's own back button (not a script's history.back()). */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 5_000 });
}

/** Waits until the scene stack holds exactly these keys, bottom first. */
export async function waitForStack(page: Page, expected: string[]): Promise<void> {
  await waitForSeam(page, 'sceneStack');
  await page.waitForFunction(
    (keys) =>
      JSON.stringify((globalThis.__orvexTest?.sceneStack as () => string[])()) ===
      JSON.stringify(keys),
    expected,
  );
}

/** The tab's history as the browser keeps it: how many entries, and which one the tab is on. */
export async function tabHistory(page: Page): Promise<{ at: number; length: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    return { at: currentIndex, length: entries.length };
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits until the app has taken out whatever a framed page added to the tab's history: it is on
 * its guard, the newest entry, and (when given) the history is as long as `length`.
 */
export async function waitForGuardOnTop(page: Page, length?: number): Promise<void> {
  await waitForSeam(page, 'historySettled');
  const deadline = Date.now() + 15_000;
  let last = '';
  while (Date.now() < deadline) {
    const now = await tabHistory(page);
    const { settled, entry } = await page.evaluate(() => ({
      settled: (globalThis.__orvexTest?.historySettled as () => boolean)(),
      entry: (history.state as { backEntry?: string } | null)?.backEntry ?? null,
    }));
    if (settled && entry === 'guard' && now.at === now.length - 1) {
      if ((length ?? now.length) === now.length) return;
    }
    last = `settled ${settled}, on ${entry}, at ${now.at} of ${now.length}`;
    await page.waitForTimeout(50);
  }
  assert.fail(`the app's guard never came back on top of the tab's history (${last})`);
}

/** A page of another origin on this server: the same port under the name localhost. */
export function otherOrigin(baseUrl: string, path: string): string {
  const url = new URL(path, baseUrl);
  url.hostname = 'localhost';
  return url.href;
}

/** A page of a third origin on this server (Chromium takes every *.localhost for this machine). */
export function thirdOrigin(baseUrl: string, path: string): string {
  const url = new URL(path, baseUrl);
  url.hostname = 'third.localhost';
  return url.href;
}

/** A site address that the server answers with a redirect to `to`. */
export function redirectTo(to: string): string {
  return `__dev/redirect?to=${encodeURIComponent(to)}`;
}
