/*
 * Drives the account methods through whole flows (login, registration, password reset, e-mail
 * change, transaction password) and checks the status, text and data of their answers. The tests
 * send requests through one helper, read mailed codes straight out of the server state and pass a
 * login record on to calls that need a member. Order matters within a flow: the step that mails a
 * code has to finish before the code can be read, and later steps send that code again. The state
 * is shared by the helpers but replaced before each test, so no test sees another's accounts,
 * mails or passwords.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { accountsMethods } from '../methods/accounts';
import { ServerState } from '../state';
import { textDigest } from '../state/digest';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

/**
 * Assigned only in beforeEach, so the helpers that read it work inside a running test, not while
 * the describe bodies are being collected.
 */
let state: ServerState;
type Login = { userId: number; userKey: string; loginData: unknown };

/** Calls a method as the API endpoint would, with a login record laid over the parameters. */
async function call(method: string, params: RequestBody, login?: Login): Promise<ApiAnswer> {
  // Later spreads win: the login's userId and userKey replace fields of the same name in params.
  // Without a login the last spread adds nothing, which is how the tests make a call as a
  // stranger.
  const body = { _datatype: 'json', method, ...params, ...login };
  return runMethod(accountsMethods, state, method, body);
}

/**
 * The purpose is the name of the method that sent the mail, so codes from different steps to one
 * address stay apart.
 */
function mailedCode(email: string, purpose: string): string {
  const mail = state.mail.latest(email, purpose);
  assert.ok(mail, `no ${purpose} mail to ${email}`);
  return mail.code;
}

/**
 * The text is matched as well as the status, so that a request turned down for some other reason
 * does not pass as the expected refusal.
 */
function assertRefused(answer: ApiAnswer, statusText: RegExp) {
  assert.notEqual(answer.status, 1);
  assert.match(answer.statusText, statusText);
}

/**
 * Takes the password as typed and sends its digest, the form Login accepts. A refused login fails
 * the test here, with the server's text as the message.
 */
async function loginAs(email: string, password: string): Promise<Login> {
  const answer = await call('Login', { email, password: textDigest(password) });
  assert.equal(answer.status, 1, answer.statusText);
  return answer.successData as Login;
}

beforeEach(() => {
  state = new ServerState();
});

describe('Login', () => {
  test('answers the login record: userId, a 32-character userKey and loginData with isPay', async () => {
    const record = await loginAs('demo@lumora.test', 'demo1234');
    assert.equal(record.userId, 1);
    assert.match(record.userKey, /^[0-9a-f]{32}$/);
    assert.deepEqual(record.loginData, { isPay: 0 });
  });

  // One test per row. The second row sends the right password without digesting it and expects the
  // same refusal as for a wrong one.
  for (const [name, params, refusal] of [
    ['a wrong password', { email: 'demo@lumora.test', password: textDigest('nope') }, /密码错误/],
    ['the password as typed', { email: 'demo@lumora.test', password: 'demo1234' }, /密码错误/],
    ['an unknown address', { email: 'who@lumora.test', password: textDigest('x') }, /未注册/],
    ['no address', { password: textDigest('demo1234') }, /请输入邮箱/],
  ] as const) {
    test(`refuses ${name}`, async () => {
      assertRefused(await call('Login', params), refusal);
    });
  }
});

describe('registration', () => {
  test('mails a code, checks it at both steps and answers a login record', async () => {
    const email = 'new@lumora.test';
    assert.equal((await call('RegSendEmail', { email })).status, 1);
    const code = mailedCode(email, 'RegSendEmail');
    assert.match(code, /^\d{6}$/);
    // Seven characters ending in a letter can never equal a six-digit code, so this refusal does
    // not depend on which code was drawn. The failed try leaves the real code usable.
    assertRefused(await call('RegFirst', { email, code: '000000x' }), /验证码/);
    assert.equal((await call('RegFirst', { email, code })).status, 1);

    const answer = await call('RegSecond', {
      email,
      code,
      password: 'secret1',
      rePassword: 'secret1',
    });
    assert.equal(answer.status, 1, answer.statusText);
    const record = answer.successData as Login;
    // Ids 1 and 2 belong to the demo and paid accounts that a new state already holds.
    assert.ok(record.userId > 2);
    assert.equal(record.userKey.length, 32);
    assert.deepEqual(record.loginData, { isPay: 0 });
    // RegSecond got the password as typed, while this login sends its digest, so both forms must
    // lead to the same account.
    assert.equal((await loginAs(email, 'secret1')).userId, record.userId);
    // The code is spent.
    assertRefused(await call('RegFirst', { email: 'new@lumora.test', code }), /已注册/);
  });

  test('refuses a taken address, a bad one, a mismatched repeat and a short password', async () => {
    // The capitals show that addresses are compared without regard to case.
    assertRefused(await call('RegSendEmail', { email: 'DEMO@lumora.test' }), /已注册/);
    assertRefused(await call('RegSendEmail', { email: 'not-an-address' }), /格式/);
    await call('RegSendEmail', { email: 'n@lumora.test' });
    const code = mailedCode('n@lumora.test', 'RegSendEmail');
    const base = { email: 'n@lumora.test', code };
    assertRefused(
      await call('RegSecond', { ...base, password: 'abcdef', rePassword: 'abcdeg' }),
      /不一致/,
    );
    // The repeat matches here, so only the length can be at fault: 3 characters against the 6 to
    // 16 allowed.
    assertRefused(await call('RegSecond', { ...base, password: 'abc', rePassword: 'abc' }), /6-16/);
    // The passwords are valid and equal; only the code is left out.
    assertRefused(
      await call('RegSecond', { email: 'n@lumora.test', password: 'abcdef', rePassword: 'abcdef' }),
      /验证码/,
    );
  });

  test('a code mailed to one address does not register another', async () => {
    await call('RegSendEmail', { email: 'one@lumora.test' });
    const code = mailedCode('one@lumora.test', 'RegSendEmail');
    assertRefused(await call('RegFirst', { email: 'two@lumora.test', code }), /验证码/);
  });
});

describe('password reset', () => {
  test('sets a new password with the mailed code', async () => {
    const email = 'demo@lumora.test';
    assertRefused(await call('FindPwdSendEmail', { email: 'who@lumora.test' }), /未注册/);
    await call('FindPwdSendEmail', { email });
    const code = mailedCode(email, 'FindPwdSendEmail');
    assertRefused(await call('FindPwdFirst', { email, code: '1' }), /验证码/);
    assert.equal((await call('FindPwdFirst', { email, code })).status, 1);
    const answer = await call('FindPwdSecond', {
      email,
      code,
      password: 'fresh-pw',
      rePassword: 'fresh-pw',
    });
    assert.equal(answer.status, 1, answer.statusText);
    // The reset must also end the old password, not just add a new one.
    assertRefused(await call('Login', { email, password: textDigest('demo1234') }), /密码错误/);
    await loginAs(email, 'fresh-pw');
  });
});

describe('changes of a logged-in member', () => {
  test('need the login fields', async () => {
    for (const method of [
      'ModifyPwdFirst',
      'ModifyEmailSendEmail',
      'SetPayPasswd',
      'ForgetPayPasswd',
    ]) {
      // No other parameters are sent either, so the login text shows that the login is checked
      // before them.
      assertRefused(await call(method, {}), /登录/);
    }
  });

  test('ModifyPwdFirst checks the digest of the old password', async () => {
    const login = await loginAs('demo@lumora.test', 'demo1234');
    const change = { password: 'next-pw1', rePassword: 'next-pw1' };
    assertRefused(
      await call('ModifyPwdFirst', { oldPassword: textDigest('bad'), ...change }, login),
      /旧密码/,
    );
    // The old password is right this time, which leaves the empty new one as the reason for the
    // refusal.
    assertRefused(
      await call(
        'ModifyPwdFirst',
        { oldPassword: textDigest('demo1234'), password: '', rePassword: '' },
        login,
      ),
      /新密码/,
    );
    assert.equal(
      (await call('ModifyPwdFirst', { oldPassword: textDigest('demo1234'), ...change }, login))
        .status,
      1,
    );
    await loginAs('demo@lumora.test', 'next-pw1');
  });

  test('the e-mail change proves the old address, then the new one', async () => {
    const login = await loginAs('demo@lumora.test', 'demo1234');
    // This address exists but belongs to account 2, not to the member logged in.
    assertRefused(
      await call('ModifyEmailSendEmail', { oldemail: 'paid@lumora.test' }, login),
      /不符/,
    );
    await call('ModifyEmailSendEmail', { oldemail: 'demo@lumora.test' }, login);
    const oldcode = mailedCode('demo@lumora.test', 'ModifyEmailSendEmail');
    // Sent with every later step; ModifyEmailFirst checks the code without using it up.
    const old = { oldemail: 'demo@lumora.test', oldcode };
    assert.equal((await call('ModifyEmailFirst', old, login)).status, 1);
    assertRefused(
      await call('ModifyEmailSecond', { ...old, email: 'paid@lumora.test' }, login),
      /已被使用/,
    );
    await call('ModifyEmailSecond', { ...old, email: 'moved@lumora.test' }, login);
    // The second step mails its own code to the new address, filed under that step's name.
    const code = mailedCode('moved@lumora.test', 'ModifyEmailSecond');
    assertRefused(
      await call('ModifyEmailThree', { ...old, email: 'moved@lumora.test', code: 'x' }, login),
      /验证码/,
    );
    assert.equal(
      (await call('ModifyEmailThree', { ...old, email: 'moved@lumora.test', code }, login)).status,
      1,
    );
    await loginAs('moved@lumora.test', 'demo1234');
  });
});

describe('transaction password', () => {
  test('set once, then changed with the digest of the old one', async () => {
    const login = await loginAs('demo@lumora.test', 'demo1234');
    assert.equal((await call('SetPayPasswd', { payPasswd: '246810' }, login)).status, 1);
    assertRefused(await call('SetPayPasswd', { payPasswd: '135790' }, login), /已设置/);
    // The login record of the new login says so; the client keeps the old one until then.
    assert.deepEqual((await loginAs('demo@lumora.test', 'demo1234')).loginData, { isPay: 1 });

    const second = { payPasswd: '112233', rePayPasswd: '112233' };
    // The second step is refused until ModPayPasswdFirst has accepted the old password, and one
    // acceptance covers one change: the repeat after the successful change is refused again.
    assertRefused(await call('ModPayPasswdSecond', second, login), /先验证/);
    assertRefused(
      await call('ModPayPasswdFirst', { oldPayPasswd: '246810' }, login),
      /交易密码错误/,
    );
    assert.equal(
      (await call('ModPayPasswdFirst', { oldPayPasswd: textDigest('246810') }, login)).status,
      1,
    );
    assert.equal((await call('ModPayPasswdSecond', second, login)).status, 1);
    assertRefused(await call('ModPayPasswdSecond', second, login), /先验证/);
    // Read from the state itself: the new password was sent as typed but is stored as its digest.
    assert.equal(state.accounts.findById(1)?.payPasswdDigest, textDigest('112233'));
  });

  test('reset with a code mailed to the member address', async () => {
    const login = await loginAs('paid@lumora.test', 'demo1234');
    assertRefused(await call('ForgetPayPasswd', { email: 'demo@lumora.test' }, login), /不符/);
    await call('ForgetPayPasswd', { email: 'paid@lumora.test' }, login);
    const code = mailedCode('paid@lumora.test', 'ForgetPayPasswd');
    const proof = { email: 'paid@lumora.test', code };
    assertRefused(await call('CheckPayPasswdEmail', { ...proof, code: '0' }, login), /验证码/);
    assert.equal((await call('CheckPayPasswdEmail', proof, login)).status, 1);
    // The address and mailed code stand in for the old-password step, so ModPayPasswdSecond works
    // here without ModPayPasswdFirst.
    const reset = { ...proof, payPasswd: '556677', rePayPasswd: '556677' };
    assert.equal((await call('ModPayPasswdSecond', reset, login)).status, 1);
    assert.equal(state.accounts.findById(2)?.payPasswdDigest, textDigest('556677'));
    // CheckPayPasswdEmail left the code valid, but the reset used it up, so the identical request
    // now fails on the code.
    assertRefused(await call('ModPayPasswdSecond', reset, login), /验证码/);
  });
});
