import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  appTest,
  byTestId,
  logInDemo,
  passSlides,
  shown,
  waitForSeam,
  type AppTestContext,
} from './support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/** Whether `inner` lies within `outer`, give or take half a pixel of rounding. */
function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Logs the demo member in and opens the check-in dialog from the Welfare tab. */
async function openSignDialog(ctx: AppTestContext): Promise<void> {
  const { page } = ctx;
  await logInDemo(ctx);
  await shown(page, 'tab-WelfarePage').click();
  await shown(page, 'sign-button').click();
  await byTestId(page, 'sign-dialog').waitFor();
}

const longStreak =
  '恭喜你已经连续签到了整整一百天，请继续保持每天签到的好习惯，奖励会越来越丰厚哟！';

for (const [days, streak] of [
  [10, longStreak],
  [30, '已连续签到30天'],
] as const) {
  appTest(
    `check-in dialog: a strip of ${days} days and its streak line stay inside the box`,
    async (ctx) => {
      const { page, server } = ctx;
      await server.setKnobs({ welfareStripDays: days, welfareSignDays: streak });
      await openSignDialog(ctx);

      const box = await boxOf(byTestId(page, 'sign-dialog-box'));
      const dayBoxes = byTestId(page, 'sign-dialog-box').locator(
        '[data-testid="sign-day"], [data-testid="sign-day-signed"]',
      );
      assert.equal(await dayBoxes.count(), days);
      const button = await boxOf(byTestId(page, 'sign-dialog-details'));
      const laidOut: Box[] = [];
      for (let i = 0; i < days; i += 1) {
        const day = await boxOf(dayBoxes.nth(i));
        assert.ok(inside(day, box), `day ${i + 1} lies inside the box`);
        assert.ok(!overlaps(day, button), `day ${i + 1} is clear of the button`);
        for (const other of laidOut) assert.ok(!overlaps(day, other), `day ${i + 1} overlaps none`);
        laidOut.push(day);
      }
      // The days come in reading order: left to right, row after row.
      for (let i = 1; i < laidOut.length; i += 1) {
        const [before, after] = [laidOut[i - 1], laidOut[i]];
        assert.ok(
          after.y > before.y + 1 || (Math.abs(after.y - before.y) <= 1 && after.x > before.x),
        );
      }

      const text = byTestId(page, 'sign-dialog-days');
      assert.equal(await text.textContent(), streak);
      const textBox = await boxOf(text);
      assert.ok(inside(textBox, box), 'the streak line lies inside the box');
      assert.ok(!overlaps(textBox, laidOut[0]), 'the streak line is clear of the strip');
      // Nothing of the line is cut off at the sides.
      const clipped = await text.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
      assert.equal(clipped, false);
      assert.ok(inside(button, box), 'the button lies inside the box');
    },
  );
}

appTest('a server message of 5000 characters shows as a toast of 200 and "…"', async (ctx) => {
  const { page, server } = ctx;
  const message = `服务器错误：${'x'.repeat(5000)}`;
  await server.setKnobs({ welfareFailMethod: 'UserSign', welfareFailText: message });
  await logInDemo(ctx);
  await shown(page, 'tab-WelfarePage').click();
  await shown(page, 'sign-button').click();
  const toast = byTestId(page, 'toast-text');
  await toast.waitFor();
  assert.equal(await toast.textContent(), `${message.slice(0, 200)}…`);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  assert.ok(inside(await boxOf(toast), { x: 0, y: 0, ...viewport }), 'the toast fits the window');
});

/**
 * Sends `count` calls through the app's API client at once, each with the centred toasts on and
 * a failure handler that leaves the toast to the client.
 */
async function sendCalls(page: Page, count: number): Promise<void> {
  await waitForSeam(page, 'ApiClient');
  // Given as text: the test runner's transform would name a handler written here, and the page
  // does not know its naming helper.
  await page.evaluate(`(() => {
    const Client = globalThis.__orvexTest.ApiClient;
    for (let i = 0; i < ${count}; i += 1) {
      new Client().gInfo('MyWeal', { curPage: i + 1 }, { loadingTop: 0, fail() {} }, false);
    }
  })()`);
}

appTest('twenty calls that fail alike at once show one toast', async (ctx) => {
  const { open, page } = ctx;
  await open();
  await passSlides(page);
  // The network is gone: every call, its token fetch included, fails the same way.
  await page.route('**/api', (route) => route.abort());
  await sendCalls(page, 20);
  const toasts = byTestId(page, 'toast-text');
  await toasts.first().waitFor();
  await page.waitForTimeout(300);
  assert.equal(await toasts.count(), 1);
  assert.equal(await toasts.first().textContent(), '你的网络开小差了！');

  // Once it has gone, the next failure shows again.
  await toasts.first().waitFor({ state: 'detached' });
  await sendCalls(page, 1);
  await toasts.first().waitFor();
  assert.equal(await toasts.count(), 1);
});
