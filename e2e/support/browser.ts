import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from 'playwright-core';

import {
  chromiumInstallCommand,
  chromiumNames,
  locateChromium,
} from '../../scripts/lib/chromium.mjs';

// Without the networking flags Chromium keeps calling out to hosts a closed network refuses.
const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone viewport of the browser tests. */
export const phoneViewport = { width: 375, height: 667 };

/** The Chromium named by CHROMIUM_PATH, else the first one found on PATH. */
export function findChromium(): string {
  const found = locateChromium();
  if (found) return found;
  throw new Error(
    `No Chromium found on PATH (${chromiumNames.join(', ')}); install one ` +
      `(Debian: ${chromiumInstallCommand}) or set CHROMIUM_PATH.`,
  );
}

/** Headless Chromium; each new context is a fresh profile with nothing stored. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

/** A fresh, empty browsing context at the phone viewport (Chinese unless `options` say else). */
export function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport: phoneViewport, locale: 'zh-CN', ...options });
}
