// Helpers for driving the web build in a page. They need a test build (EXPO_PUBLIC_TEST_SEAMS=1)
// for the seams; `npm run test:e2e` and `npm run bench` make one.
import type { Page } from 'playwright-core';

import { baseUrl } from './env';

type Seams = Record<string, unknown>;

interface SeamStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

interface SeamPersistor {
  getState(): { bootstrapped: boolean };
  flush(): Promise<unknown>;
}

declare global {
  var __orvexTest: Seams | undefined;
  var __e2eFirstDraw: FirstDraw | undefined;
}

/** What the page showed at the moment the app first drew anything. */
export interface FirstDraw {
  /** ms since navigation start. */
  at: number;
  /** Whether the saved state was back at that moment (persistor bootstrapped). */
  restored: boolean | null;
}

/** True once the React root shows text or a picture, field or frame of the app. */
function appDrawnInPage(): boolean {
  const root = document.getElementById('root');
  if (!root) return false;
  return (
    (root.innerText ?? '').trim() !== '' ||
    root.querySelector('img, svg, canvas, input, textarea, iframe, video') !== null
  );
}

/** Opens a path of the app (default "/") and waits until the app has drawn something. */
export async function openApp(page: Page, path = '/', timeoutMs = 20_000): Promise<void> {
  await page.goto(new URL(path.replace(/^\//, ''), baseUrl()).href);
  await waitForAppDrawn(page, timeoutMs);
}

export async function waitForAppDrawn(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(appDrawnInPage, undefined, { timeout: timeoutMs });
}

export function appDrawn(page: Page): Promise<boolean> {
  return page.evaluate(appDrawnInPage);
}

/**
 * Records, from the next navigation on, the first moment the app draws anything and whether the
 * saved state was back by then. Call before `openApp`; read with `firstDraw`.
 */
export async function watchFirstDraw(page: Page): Promise<void> {
  await page.addInitScript(`(${installFirstDrawProbe.toString()})(${appDrawnInPage.toString()})`);
}

function installFirstDrawProbe(drawn: () => boolean): void {
  const observer = new MutationObserver(() => {
    if (globalThis.__e2eFirstDraw || !drawn()) return;
    const persistor = globalThis.__orvexTest?.persistor as SeamPersistor | undefined;
    globalThis.__e2eFirstDraw = {
      at: performance.now(),
      restored: persistor ? persistor.getState().bootstrapped : null,
    };
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** The probe's record of the first draw; waits until the app has drawn. */
export async function firstDraw(page: Page, timeoutMs = 20_000): Promise<FirstDraw> {
  await page.waitForFunction(() => globalThis.__e2eFirstDraw !== undefined, undefined, {
    timeout: timeoutMs,
  });
  return page.evaluate(() => globalThis.__e2eFirstDraw as FirstDraw);
}

/** Waits until the test seam `name` exists (a test build exposes it as the app starts). */
export async function waitForSeam(page: Page, name: string, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction((seam) => globalThis.__orvexTest?.[seam] !== undefined, name, {
    timeout: timeoutMs,
  });
}

/** Waits until the saved state has been restored into the store. */
export async function waitForRestore(page: Page, timeoutMs = 20_000): Promise<void> {
  await waitForSeam(page, 'persistor', timeoutMs);
  await page.waitForFunction(
    () => (globalThis.__orvexTest?.persistor as SeamPersistor).getState().bootstrapped,
    undefined,
    { timeout: timeoutMs },
  );
}

/** The store's whole state, as JSON. */
export async function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  await waitForSeam(page, 'store');
  return page.evaluate(() => (globalThis.__orvexTest?.store as SeamStore).getState() as T);
}

/** Dispatches a plain action to the app's store. */
export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await waitForSeam(page, 'store');
  await page.evaluate((a) => {
    (globalThis.__orvexTest?.store as SeamStore).dispatch(a);
  }, action);
}

/** Writes every pending change of the store to the device storage. */
export async function flushSavedState(page: Page): Promise<void> {
  await waitForSeam(page, 'persistor');
  await page.evaluate(() => (globalThis.__orvexTest?.persistor as SeamPersistor).flush());
}

/** Changes the app's settings for the rest of the page's life (the time limits, say). */
export async function setAppSettings(page: Page, values: Record<string, number>): Promise<void> {
  await waitForSeam(page, 'settings');
  await page.evaluate((given) => {
    Object.assign(globalThis.__orvexTest?.settings as Record<string, number>, given);
  }, values);
}

/**
 * From now on, notes the text of every element with one of these test ids as it appears (a toast,
 * a dialog), however briefly it shows; read them with `shownSoFar`.
 */
export async function recordShown(page: Page, testIds: readonly string[]): Promise<void> {
  // A text, not a function: the test runner's compiler would name inner functions with a helper
  // that the page lacks.
  await page.evaluate(`(() => {
    const ids = ${JSON.stringify(testIds)};
    const seen = [];
    const noted = new WeakSet();
    new MutationObserver(() => {
      for (const id of ids) {
        for (const node of document.querySelectorAll('[data-testid="' + id + '"]')) {
          if (noted.has(node)) continue;
          noted.add(node);
          seen.push(id + ': ' + (node.textContent ?? ''));
        }
      }
    }).observe(document, { childList: true, subtree: true });
    globalThis.__e2eShown = seen;
  })()`);
}

/** What `recordShown` has noted so far, as "test id: text". */
export function shownSoFar(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((globalThis as { __e2eShown?: string[] }).__e2eShown ?? [])]);
}
