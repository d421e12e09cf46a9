import assert from 'node:assert/strict';

import { appState, appTest, loginRecordKey, passSlides, shown, submitLoginForm } from './support';

// A login answer is taken only within the bounds of its fields; any other is a failed login:
// the network toast, the form as it was, nothing kept and nothing sent with later calls.

for (const [answer, fields] of [
  ['a userKey of 3 MB', { userKey: 'k'.repeat(3_000_000) }],
  ['a userKey of 31 characters', { userKey: 'k'.repeat(31) }],
  ['an isPay of 1 MB', { isPay: '1'.repeat(1_000_000) }],
] as const) {
  appTest(`a login answer with ${answer} is a failed login`, async (ctx) => {
    const { open, page, server, pageErrors } = ctx;
    const account = { email: 'odd@lumora.test', password: 'odd12345' };
    await server.createAccount({ ...account, ...fields });
    await open();
    await passSlides(page);
    await shown(page, 'tab-MyPage').click();
    await submitLoginForm(page, account);
    await page.getByText('你的网络开小差了！').waitFor();
    const [login] = await server.answered('Login');
    assert.equal(login.response.status, 1);

    assert.equal(await shown(page, 'field-email').inputValue(), account.email);
    assert.equal(await shown(page, 'my-member-page').count(), 0);
    const state = await appState<{ loginIn: { isSuccess: boolean } }>(page);
    assert.equal(state.loginIn.isSuccess, false);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), loginRecordKey), null);
    assert.deepEqual(pageErrors, []);
  });
}
