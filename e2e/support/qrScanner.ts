// The QR scanner, fed by hand: headless Chromium has no camera.
import type { Page } from 'playwright-core';

import { waitForSeam } from './app';

/**
 * Hands the scanner on screen a read of `text`, as if its camera had read the code; false when
 * the scanner took nothing (none on screen, or not armed).
 */
export async function scanCode(page: Page, text: string): Promise<boolean> {
  await waitForSeam(page, 'qrScanner');
  return page.evaluate((code) => {
    const scanner = globalThis.__orvexTest?.qrScanner as { read(text: string): boolean };
    return scanner.read(code);
  }, text);
}
