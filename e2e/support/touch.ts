// A finger on the page's touch screen: touch events sent through the browser's DevTools protocol.
import type { BrowserContext, Page } from 'playwright-core';

export interface Finger {
  start(x: number, y: number): Promise<unknown>;
  move(x: number, y: number): Promise<unknown>;
  end(): Promise<unknown>;
}

export async function touchFinger(context: BrowserContext, page: Page): Promise<Finger> {
  const cdp = await context.newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  return {
    start: (x, y) => touch('touchStart', [{ x, y }]),
    move: (x, y) => touch('touchMove', [{ x, y }]),
    end: () => touch('touchEnd', []),
  };
}
