/*
 * Drives the two-step transfer: TransferAccount records a pending form and CheckPayPass, given the
 * digest of the payment password, moves the amount. The tests share a state and the login of
 * member 2, both renewed before each test, and mostly transfer to member 1. Most calls go straight
 * to the method table; the last test goes through the API endpoint, because there the order of
 * receipt and the end of a delay differ. Balances are read back from the wallet store, so a
 * refusal is checked by its text and often by unmoved money too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { answerApi } from '../api';
import { accountsMethods } from '../methods/accounts';
import { transferMethods, transferTexts, walletAddressOf } from '../methods/transfer';
import { ServerState } from '../state';
import { textDigest } from '../state/digest';
import { formatAmount, parseAmount } from '../state/wallet';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

let state: ServerState;
type Login = { userId: number; userKey: string };

const methods = { ...accountsMethods, ...transferMethods };

/** Calls a method as received now, or as received at `receipt` (from `state.nextReceipt()`). */
async function call(
  method: string,
  params: RequestBody,
  login?: Login,
  receipt?: number,
): Promise<ApiAnswer> {
  // The login is spread last, so it wins over any user id or key in the parameters; without a
  // login nothing is added and the call is a guest's.
  const body = { _datatype: 'json', method, ...params, ...login };
  // Passing undefined lets the defaults of runMethod apply: the usual site URL and, when no
  // receipt is given, a fresh one taken at this moment.
  return runMethod(methods, state, method, body, undefined, receipt);
}

/**
 * Login expects the digest of the password, not its clear text. The fixed password limits this
 * helper to the accounts that share it, here the demo and paid members.
 */
async function loginAs(email: string): Promise<Login> {
  const answer = await call('Login', { email, password: textDigest('demo1234') });
  assert.equal(answer.status, 1, answer.statusText);
  return answer.successData as Login;
}

const zeq = (userId: number) => formatAmount(state.wallet.of(userId).zeq);

let paid: Login;
const demoAddress = () => walletAddressOf(1);

// The state has to be replaced before the login, since the user key must belong to an account of
// the new state.
beforeEach(async () => {
  state = new ServerState();
  paid = await loginAs('paid@lumora.test');
});

describe('MyTwoCode', () => {
  test('answers the member’s own address and balances; nobody logged in is refused', async () => {
    const answer = await call('MyTwoCode', {}, paid);
    assert.equal(answer.status, 1);
    const data = answer.successData as Record<string, unknown>;
    assert.equal(data.purseAddress, walletAddressOf(2));
    assert.match(String(data.purseAddress), /^0x[0-9a-f]{40}$/);
    assert.equal(data.totleZEQ, '5000.0000');
    assert.equal(data.locking, '0.0000');
    assert.notEqual(walletAddressOf(1), walletAddressOf(2));

    assert.notEqual((await call('MyTwoCode', {})).status, 1);
  });
});

describe('a transfer', () => {
  // The defaults agree with one another: 100 less a fee of 1 arrives as 99. A case that changes
  // one field must keep the others consistent, or it may be refused for a different reason.
  const form = (extra: RequestBody = {}) => ({
    walletAddress: demoAddress(),
    sumAmount: '100',
    serverChang: '1',
    actualAccount: '99',
    remark: 'lunch',
    ...extra,
  });

  // The sender pays the full 100, from 5000 to 4900, while the receiver gains 99, from 1250.5 to
  // 1349.5. The fee of 1 goes to neither of them.
  test('moves nothing until the payment password, then the amount less the fee', async () => {
    assert.equal((await call('TransferAccount', form(), paid)).status, 1);
    assert.equal(zeq(2), '5000.0000');
    assert.equal(zeq(1), '1250.5000');

    const wrong = await call('CheckPayPass', { payPass: textDigest('000000') }, paid);
    assert.notEqual(wrong.status, 1);
    assert.match(wrong.statusText, /支付密码错误/);
    assert.equal(zeq(2), '5000.0000');

    const right = await call('CheckPayPass', { payPass: textDigest('246810') }, paid);
    assert.equal(right.status, 1, right.statusText);
    assert.equal(zeq(2), '4900.0000');
    assert.equal(zeq(1), '1349.5000');

    // The pending transfer is spent: a second confirmation moves nothing more.
    assert.notEqual(
      (await call('CheckPayPass', { payPass: textDigest('246810') }, paid)).status,
      1,
    );
    assert.equal(zeq(2), '4900.0000');
  });

  test('the clear password is not taken in place of its digest', async () => {
    await call('TransferAccount', form(), paid);
    assert.notEqual((await call('CheckPayPass', { payPass: '246810' }, paid)).status, 1);
  });

  // With no fee given, the whole 0.5 arrives: 1250.5 becomes 1251.
  test('the fee and the arriving amount may be left out', async () => {
    const answer = await call(
      'TransferAccount',
      { walletAddress: demoAddress(), sumAmount: '0.5' },
      paid,
    );
    assert.equal(answer.status, 1, answer.statusText);
    await call('CheckPayPass', { payPass: textDigest('246810') }, paid);
    assert.equal(zeq(1), '1251.0000');
  });

  // Fields are adjusted so that one rule is broken at a time. The short balance blanks the fee and
  // arriving amount and asks for 0.0001 more than the 5000 held; 1,000 comes with a matching 999;
  // a fee of 100 comes with 0 arriving. The member's own address can be worked out here, before
  // any state exists, because it depends on the id alone.
  for (const [name, extra, text] of [
    ['a short balance', { sumAmount: '5000.0001', serverChang: '', actualAccount: '' }, /余额不足/],
    ['an unknown address', { walletAddress: '0x' + '0'.repeat(40) }, /不存在/],
    ['the member’s own address', { walletAddress: walletAddressOf(2) }, /自己/],
    ['no address', { walletAddress: undefined }, /地址/],
    ['a negative amount', { sumAmount: '-100' }, /金额/],
    ['an amount with separators', { sumAmount: '1,000', actualAccount: '999' }, /金额/],
    [
      'an arriving amount that is not the amount less the fee',
      { actualAccount: '100' },
      /实际到账/,
    ],
    ['a fee as large as the amount', { serverChang: '100', actualAccount: '0' }, /矿工费用/],
  ] as const) {
    test(`is refused for ${name}`, async () => {
      const answer = await call('TransferAccount', form(extra), paid);
      assert.notEqual(answer.status, 1);
      assert.match(answer.statusText, text);
      // The right password after a refused form must still fail, which shows that the refusal left
      // nothing pending.
      const confirm = await call('CheckPayPass', { payPass: textDigest('246810') }, paid);
      assert.notEqual(confirm.status, 1);
      assert.equal(zeq(2), '5000.0000');
    });
  }

  // The form is accepted while 5000 is available, then 4950 is moved to the locked balance behind
  // its back. The remaining 50 cannot cover 100, so the balance has to be checked again at
  // confirmation and not just when the form arrives.
  test('a balance spent in between is refused at the password and nothing moves', async () => {
    await call('TransferAccount', form(), paid);
    assert.ok(state.wallet.move(2, 'zeq', 'lockedZeq', parseAmount('4950')!));
    const answer = await call('CheckPayPass', { payPass: textDigest('246810') }, paid);
    assert.match(answer.statusText, /余额不足/);
    assert.equal(zeq(2), '50.0000');
    assert.equal(zeq(1), '1250.5000');
  });

  test('a member without a payment password, or nobody logged in, is refused', async () => {
    const demo = await loginAs('demo@lumora.test');
    const toPaid = { ...form(), walletAddress: walletAddressOf(2) };
    // The missing payment password does not stop the form itself; the refusal comes with the
    // confirmation.
    assert.equal((await call('TransferAccount', toPaid, demo)).status, 1);
    const answer = await call('CheckPayPass', { payPass: textDigest('246810') }, demo);
    assert.match(answer.statusText, /尚未设置交易密码/);
    assert.notEqual((await call('TransferAccount', form())).status, 1);
    assert.notEqual((await call('CheckPayPass', { payPass: textDigest('246810') })).status, 1);
  });
});

// Receipts are drawn in the order requests arrive, and a test can draw one early and use it late
// to imitate a request that was held up.
describe('the pending transfer is the form received last', () => {
  const form = (sumAmount: string, arriving: string) => ({
    walletAddress: demoAddress(),
    sumAmount,
    serverChang: '1',
    actualAccount: arriving,
  });
  const confirm = (receipt?: number) =>
    call('CheckPayPass', { payPass: textDigest('246810') }, paid, receipt);

  // Receipts are drawn in one order and used in the other. Had the late form replaced the pending
  // one, the confirmation would take 4000 instead of 100.
  test('an older form carried out after a newer one is refused and never replaces it', async () => {
    const older = state.nextReceipt();
    const newer = state.nextReceipt();
    assert.equal((await call('TransferAccount', form('100', '99'), paid, newer)).status, 1);
    const late = await call('TransferAccount', form('4000', '3999'), paid, older);
    assert.notEqual(late.status, 1);
    assert.equal(late.statusText, transferTexts.superseded);

    assert.equal((await confirm()).status, 1);
    assert.equal(zeq(2), '4900.0000');
    assert.equal(zeq(1), '1349.5000');
  });

  // The latest receipt must be remembered after the pending transfer is spent; otherwise the late
  // form would find nothing newer and become confirmable.
  test('an older form carried out after the newer one was confirmed is refused', async () => {
    const older = state.nextReceipt();
    assert.equal((await call('TransferAccount', form('100', '99'), paid)).status, 1);
    assert.equal((await confirm()).status, 1);
    const late = await call('TransferAccount', form('4000', '3999'), paid, older);
    assert.equal(late.statusText, transferTexts.superseded);
    assert.equal((await confirm()).statusText, transferTexts.nothingPending);
    assert.equal(zeq(2), '4900.0000');
  });

  test('a newer form that is refused leaves the older one unconfirmable', async () => {
    assert.equal((await call('TransferAccount', form('100', '99'), paid)).status, 1);
    // An arriving amount of 100 ignores the fee of 1, so this form is refused, yet it still
    // displaces the earlier valid one. A member who corrected a form thus cannot confirm the old
    // figures by mistake.
    const refused = await call('TransferAccount', form('100', '100'), paid);
    assert.match(refused.statusText, /实际到账/);
    assert.equal((await confirm()).statusText, transferTexts.nothingPending);
    assert.equal(zeq(2), '5000.0000');
  });

  test('a confirmation received before the pending form confirms nothing', async () => {
    const early = state.nextReceipt();
    assert.equal((await call('TransferAccount', form('100', '99'), paid)).status, 1);
    // The early confirmation fails without using up the pending form, so a later one with a fresh
    // receipt still succeeds.
    assert.equal((await confirm(early)).statusText, transferTexts.nothingPending);
    assert.equal(zeq(2), '5000.0000');
    assert.equal((await confirm()).status, 1);
    assert.equal(zeq(2), '4900.0000');
  });

  test('forms are ordered as the endpoint receives them, not as their delays end', async () => {
    const token = state.tokens.issue();
    const setup = {
      state,
      methods,
      clientSecret: 'unused',
      siteUrl: 'http://localhost/',
      // An exception inside a method fails the test here instead of passing as an ordinary
      // refusal.
      onHandlerError: (method: string, error: unknown) => assert.fail(`${method}: ${error}`),
    };
    const post = (params: RequestBody) =>
      answerApi(JSON.stringify({ _datatype: 'json', token, ...paid, ...params }), setup);

    // The first post is deliberately not awaited. It must have picked up its receipt and its delay
    // of 150 before control returns, because the delay is then set to 0 for the second post. The
    // second finishes while the first is still waiting, so the form for 4000 is carried out last
    // although it was received first, and it is superseded.
    state.delays.set('TransferAccount', 150);
    const first = post({ method: 'TransferAccount', ...form('4000', '3999') });
    state.delays.set('TransferAccount', 0);
    const second = await post({ method: 'TransferAccount', ...form('100', '99') });
    assert.equal(second.status, 1, second.statusText);
    assert.equal((await first).statusText, transferTexts.superseded);

    const confirmed = await post({ method: 'CheckPayPass', payPass: textDigest('246810') });
    assert.equal(confirmed.status, 1, confirmed.statusText);
    assert.equal(zeq(2), '4900.0000');
  });
});
