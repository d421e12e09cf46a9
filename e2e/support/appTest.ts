// node:test glue for browser tests: one browser per test file, a fresh context per test,
// the server state reset before each test, a screenshot and the page's console on failure.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test, type TestContext } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { openApp } from './app';
import { launchBrowser, newPhoneContext } from './browser';
import { DevServerControl } from './devServer';
import { artifactsDir, baseUrl } from './env';

export interface AppTestContext {
  page: Page;
  context: BrowserContext;
  server: DevServerControl;
  baseUrl: string;
  /** Messages the page wrote to its console, and its uncaught errors, so far. */
  consoleLines: string[];
  pageErrors: Error[];
  /** Opens a path of the app (default "/") and waits until the app has drawn. */
  open(path?: string): Promise<Page>;
  /** The node:test context of the running test. */
  t: TestContext;
}

export interface AppTestOptions {
  /** Reset the server state before the test (default true). */
  reset?: boolean;
  /** Options of the browser context (viewport and Chinese locale by default). */
  contextOptions?: BrowserContextOptions;
  timeout?: number;
  skip?: boolean | string;
  only?: boolean;
}

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchBrowser();
  return browser;
}

async function closeSharedBrowser(): Promise<void> {
  const open = browser;
  browser = null;
  if (open) await (await open).close();
}

function fileSafe(text: string): string {
  return text.replace(/[^a-zA-Z0-9._-]+/g, '-').slice(0, 80);
}

/** A browser test: `fn` gets a fresh page at the phone viewport and the server's controls. */
export function appTest(
  name: string,
  fn: (ctx: AppTestContext) => Promise<void>,
  options: AppTestOptions = {},
): void {
  const { reset = true, contextOptions, timeout = 90_000, skip, only } = options;
  // Registered where the test is (file or suite), so that merely importing this module, as a
  // benchmark might, starts no test run; closing twice is harmless.
  after(closeSharedBrowser);
  test(name, { timeout, skip, only }, async (t) => {
    const server = new DevServerControl();
    if (reset) await server.reset();
    const context = await newPhoneContext(await sharedBrowser(), contextOptions);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    const pageErrors: Error[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => pageErrors.push(error));
    const ctx: AppTestContext = {
      page,
      context,
      server,
      baseUrl: baseUrl(),
      consoleLines,
      pageErrors,
      t,
      open: async (urlPath = '/') => {
        await openApp(page, urlPath);
        return page;
      },
    };
    try {
      await fn(ctx);
    } catch (error) {
      const dir = artifactsDir();
      mkdirSync(dir, { recursive: true });
      const shot = path.join(dir, `${fileSafe(name)}-${Date.now()}.png`);
      await page.screenshot({ path: shot, fullPage: true }).then(
        () => t.diagnostic(`screenshot: ${shot}`),
        () => t.diagnostic('no screenshot: the page was gone'),
      );
      for (const line of consoleLines.slice(-30)) t.diagnostic(`console ${line}`);
      for (const pageError of pageErrors) t.diagnostic(`page error: ${pageError.stack}`);
      throw error;
    } finally {
      await context.close();
    }
  });
}
