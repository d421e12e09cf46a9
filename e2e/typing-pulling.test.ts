import assert from 'node:assert/strict';

import { appTest, flushSavedState, passSlides, touchFinger, waitForRestore } from './support';

const firstHotRow = '热门 1：春日的第一杯咖啡';

appTest('a restart asks no feed for its page 2', async ({ open, page, server }) => {
  await open();
  await passSlides(page);
  await page.getByText(firstHotRow).waitFor();
  await waitForRestore(page);
  await flushSavedState(page);

  // Each feed draws its cached page 1 at once on a restart, while page 1 is asked anew.
  for (let restart = 1; restart <= 4; restart += 1) {
    await server.clearRequests();
    await page.reload();
    await page.getByText(firstHotRow).waitFor();
    await server.answered('Home', 3);
    await page.waitForTimeout(600);
    const asked = (await server.bodies('Home')).map((body) => `${body.category} ${body.curPage}`);
    assert.deepEqual(asked.sort(), ['follow 1', 'hot 1', 'new 1'], `restart ${restart}`);
  }
});

// A row with a picture under its title: tall enough to stay under the pointer during a pull.
const pictureRow = '热门 2：如何写一篇好文章';

const pullKinds = [
  { kind: 'mouse', contextOptions: {} },
  { kind: 'touch', contextOptions: { hasTouch: true, isMobile: true } },
] as const;

for (const { kind, contextOptions } of pullKinds) {
  appTest(
    `a ${kind} pull that starts on a row refreshes the feed and opens nothing`,
    async ({ open, page, context, server }) => {
      await open();
      await passSlides(page);
      const row = page.getByText(pictureRow);
      await row.waitFor();
      await server.answered('Home', 3);
      const hotFirstPages = async () =>
        (await server.bodies('Home')).filter(
          (body) => body.category === 'hot' && body.curPage === 1,
        ).length;
      const before = await hotFirstPages();

      // The row moves down with the pull at half the pointer's way, so the release lands on it.
      const box = await row.boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const finger = kind === 'touch' ? await touchFinger(context, page) : null;
      await (finger ? finger.start(x, y) : page.mouse.move(x, y).then(() => page.mouse.down()));
      for (let step = 1; step <= 10; step += 1) {
        await (finger ? finger.move(x, y + step * 14) : page.mouse.move(x, y + step * 14));
        await page.waitForTimeout(16);
      }
      await (finger ? finger.end() : page.mouse.up());

      await server.answered('Home', 4);
      assert.equal(await hotFirstPages(), before + 1, 'page 1 asked again');
      await page.waitForTimeout(500);
      assert.deepEqual(await server.requests('Webview'), [], 'no article asked for');
      assert.equal(await page.locator('iframe').count(), 0);

      // A tap on the row still opens it.
      await (finger ? page.touchscreen.tap(x, y) : row.click());
      await page.locator('iframe').waitFor();
      assert.equal((await server.requests('Webview')).length, 1);
    },
    { contextOptions },
  );
}
