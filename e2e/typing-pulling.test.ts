import assert from 'node:assert/strict';

import { appTest, flushSavedState, passSlides, waitForRestore } from './support';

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
