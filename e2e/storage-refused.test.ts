import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  appState,
  appTest,
  dispatch,
  expectText,
  flushSavedState,
  logInDemo,
  loginRecordKey,
  openApp,
  openScene,
  recordShown,
  shown,
  shownOnTop,
  shownSoFar,
} from './support';

// A browser that refuses its storage: a login still holds for the session, and a saved state that
// cannot be read at a start is not taken for none.

interface State {
  loginIn: { isSuccess: boolean; user: { userId?: unknown } | null };
  userInfo: Record<string, unknown>;
}

const refusals: [string, string][] = [
  [
    'its local storage blocked (the getter throws)',
    `Object.defineProperty(window, 'localStorage', {
       configurable: true,
       get() { throw new DOMException('The operation is insecure.', 'SecurityError'); },
     });`,
  ],
  [
    'its local storage full (every save throws)',
    `Storage.prototype.setItem = function () {
       throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
     };`,
  ],
];

for (const [refusal, script] of refusals) {
  appTest(`with ${refusal} a login holds for the session`, async (ctx) => {
    const { page, server, pageErrors } = ctx;
    await page.addInitScript(script);
    await recordShownOnEveryPage(page);
    await logInDemo(ctx);

    // Every later call carries the member: the figures, the wallet and the follows are his.
    await shownOnTop(page, 'income-zeq-title').click();
    await expectText(page, 'wallet-zeq', '1250.5000');
    await openScene(page, 'Focus');
    await shownOnTop(page, 'focus-page').getByText('Paid').waitFor();
    const carried = (await server.bodies('UserCare')).map((body) => body.userId);
    assert.deepEqual(carried, [1]);
    assert.equal((await appState<State>(page)).loginIn.isSuccess, true);
    assert.ok(!(await shownSoFar(page)).includes('toast-text: 请先登录'));
    assert.deepEqual(pageErrors, []);
  });
}

/** Notes every toast from the page's start on. */
async function recordShownOnEveryPage(page: Page): Promise<void> {
  page.on('domcontentloaded', () => {
    recordShown(page, ['toast-text']).catch(() => undefined);
  });
}

/** Makes IndexedDB refuse to open for the first `ms` of each page start, as after a crash. */
function idbFailingFor(ms: number): string {
  return `(() => {
    const until = Date.now() + ${ms};
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (...args) {
      if (Date.now() < until) throw new DOMException('Internal error opening backing store', 'UnknownError');
      return open.apply(this, args);
    };
  })()`;
}

const storedRecord = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), loginRecordKey);

for (const [failing, ms, restored] of [
  ['for the first second', 1_000, true],
  ['for longer than the start waits', 15_000, false],
] as const) {
  appTest(
    `with IndexedDB failing ${failing} at a start the member is still logged in`,
    async (ctx) => {
      const { context, page, pageErrors } = ctx;
      await logInDemo(ctx);
      // A record of the saved state that no start writes of itself.
      await dispatch(page, { type: 'USER_DATA_SAVE', data: { user_0_savedBefore: { n: 1 } } });
      await flushSavedState(page);
      const record = await storedRecord(page);
      assert.ok(record);
      await page.close();

      const failingStart = await context.newPage();
      await failingStart.addInitScript(idbFailingFor(ms));
      await openApp(failingStart);
      await shown(failingStart, 'tab-MyPage').click();
      await shown(failingStart, 'my-member-page').waitFor();
      const state = await appState<State>(failingStart);
      assert.equal(state.loginIn.isSuccess, true);
      assert.equal(state.loginIn.user?.userId, 1);
      // Read in the end, the saved state came back whole; never read, the rest started afresh.
      assert.equal('user_0_savedBefore' in state.userInfo, restored);
      assert.equal(await storedRecord(failingStart), record);
      await failingStart.close();

      // The next start, with a working store, finds the member logged in as well.
      const nextStart = await context.newPage();
      await openApp(nextStart);
      await shown(nextStart, 'tab-MyPage').click();
      await shown(nextStart, 'my-member-page').waitFor();
      assert.equal((await appState<State>(nextStart)).loginIn.isSuccess, true);
      assert.deepEqual(pageErrors, []);
    },
  );
}
