import assert from 'node:assert/strict';

import {
  appDrawn,
  appState,
  appTest,
  baseUrl,
  dispatch,
  firstDraw,
  flushSavedState,
  waitForAppDrawn,
  waitForRestore,
  watchFirstDraw,
} from './support';

interface State {
  userInfo: Record<string, unknown>;
}

appTest(
  'the app loads and draws its first screen without errors',
  async ({ open, page, pageErrors }) => {
    await open();
    assert.equal(await appDrawn(page), true);
    const box = await page.locator('#root').boundingBox();
    assert.deepEqual([box?.width, box?.height], [375, 667]);
    assert.deepEqual(pageErrors, []);
  },
);

appTest('nothing is drawn before the saved state is back', async ({ page }) => {
  await watchFirstDraw(page);
  await page.goto(baseUrl());
  assert.equal((await firstDraw(page)).restored, true, 'drawn before the restore, first start');

  // Again on a start that finds a saved state to restore.
  await waitForRestore(page);
  await dispatch(page, { type: 'USER_DATA_SAVE', data: { user_0_e2eDrawProbe: { saved: '1' } } });
  await flushSavedState(page);
  await page.reload();
  assert.equal((await firstDraw(page)).restored, true, 'drawn before the restore, restart');
  assert.deepEqual((await appState<State>(page)).userInfo.user_0_e2eDrawProbe, { saved: '1' });
});

appTest('a value saved in the store survives a reload', async ({ open, page }) => {
  await open();
  await waitForRestore(page);
  const name = 'user_0_e2eReloadProbe';
  const record = { marker: `kept-${Date.now()}`, nested: { list: ['a', 'b'] } };
  await dispatch(page, { type: 'USER_DATA_SAVE', data: { [name]: record } });
  await flushSavedState(page);

  await page.reload();
  await waitForAppDrawn(page);
  await waitForRestore(page);
  const state = await appState<State>(page);
  assert.deepEqual(state.userInfo[name], record);
});
