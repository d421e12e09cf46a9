/*
 * Tests the welfare page, the daily check-in with its log, and the refresh of a member's login
 * flags. Calls go to the welfare method table as member 1, member 2 or a visitor, on a state
 * rebuilt before each test. Knobs stored in that state fix the current day or override parts of an
 * answer, so streaks can be tested without waiting for real days to pass.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { verificationOf } from '../methods/identity';
import { alreadySignedStatus, welfareKnobs, welfareMethods } from '../methods/welfare';
import { ServerState } from '../state';
import type { Account } from '../state/accounts';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

let state: ServerState;
let demo: Account;
let paid: Account;

/**
 * Fails at once if the seed lacks the account, which also lets callers use the result without a
 * null check.
 */
function member(userId: number): Account {
  const found = state.accounts.findById(userId);
  assert.ok(found);
  return found;
}

async function call(method: string, as: Account | null, params: RequestBody = {}) {
  const login = as ? { userId: as.userId, userKey: as.userKey } : {};
  return runMethod(welfareMethods, state, method, {
    _datatype: 'json',
    method,
    ...params,
    ...login,
  });
}

type Data = Record<string, any>;
const data = (answer: ApiAnswer) => answer.successData as Data;

// The accounts must be fetched again after the state is replaced, since the old objects belong to
// the previous state.
beforeEach(() => {
  state = new ServerState();
  demo = member(1);
  paid = member(2);
});

describe('MyWeal', () => {
  test('page 1: both sections for anyone; userTop only in a member answer, each his own', async () => {
    const visitor = await call('MyWeal', null, { curPage: 1, page: 15 });
    assert.equal(visitor.status, 1);
    assert.equal(data(visitor).key_0.describe, '新手任务');
    assert.equal(data(visitor).key_1.card.key_3.title, '审核文章');
    // Tests for the key itself, so a userTop present but undefined would fail as well.
    assert.equal('userTop' in data(visitor), false);

    const first = data(await call('MyWeal', demo, { curPage: 1, page: 15 })).userTop;
    const second = data(await call('MyWeal', paid, { curPage: 1, page: 15 })).userTop;
    assert.match(first, /^http:\/\/localhost\/static\/home\/pic-\d\.png$/);
    assert.notEqual(first, second);
  });

  test('later pages are empty', async () => {
    assert.deepEqual(data(await call('MyWeal', demo, { curPage: 2, page: 15 })), {});
  });
});

describe('UserSign and UserSignLog', () => {
  test('once a day by the server clock; a second check-in the same day answers -106 with the record', async () => {
    // Fixing the day keeps the test from breaking when it runs across midnight.
    state.knobs.set(welfareKnobs.today, '2027-03-10');
    const before = state.wallet.of(demo.userId).points;
    const first = await call('UserSign', demo);
    assert.equal(first.status, 1);
    assert.equal(data(first).signDate, '2027-03-10');
    assert.equal(data(first).signdays, '已连续签到1天');
    // By default the strip has seven days and ends today, so key_6 is the 10th and key_5 the 9th,
    // which has no check-in.
    assert.equal(data(first).signDateList.key_6.isSigned, '1');
    assert.equal(data(first).signDateList.key_5.isSigned, '0');
    assert.equal(state.wallet.of(demo.userId).points - before, 10 * 10_000);

    const again = await call('UserSign', demo);
    assert.equal(again.status, alreadySignedStatus);
    assert.equal(data(again).signDate, '2027-03-10');
    // The difference is still that of the first check-in, so the refused one paid nothing although
    // it returned the record.
    assert.equal(state.wallet.of(demo.userId).points - before, 10 * 10_000, 'no second reward');

    // Another member is not signed by the first one's check-in.
    assert.equal((await call('UserSign', paid)).status, 1);

    state.knobs.set(welfareKnobs.today, '2027-03-11');
    const next = await call('UserSign', demo);
    assert.equal(next.status, 1);
    assert.equal(data(next).signdays, '已连续签到2天');
    // A day later the strip has moved on by one: yesterday's check-in now sits at key_5 and
    // today's at key_6.
    assert.deepEqual(
      [data(next).signDateList.key_5.isSigned, data(next).signDateList.key_6.isSigned],
      ['1', '1'],
    );
  });

  // Ten days ending on 10 March start on 1 March. The long streak text must come back unchanged,
  // in place of the computed line.
  test('knobs set the strip’s length, ending today, and the streak line', async () => {
    state.knobs.set(welfareKnobs.today, '2027-03-10');
    state.knobs.set(welfareKnobs.stripDays, 10);
    state.knobs.set(welfareKnobs.signDays, '连续签到'.repeat(20));
    const answer = data(await call('UserSign', demo));
    assert.equal(Object.keys(answer.signDateList).length, 10);
    assert.equal(answer.signDateList.key_0.date, '03.01');
    assert.equal(answer.signDateList.key_9.date, '03.10');
    assert.equal(answer.signDateList.key_9.isSigned, '1');
    assert.equal(answer.signdays, '连续签到'.repeat(20));
  });

  test('the log lists the member’s own check-in days', async () => {
    state.knobs.set(welfareKnobs.today, '2027-03-10');
    await call('UserSign', demo);
    state.knobs.set(welfareKnobs.today, '2027-03-12');
    await call('UserSign', demo);
    await call('UserSign', paid);
    const log = data(await call('UserSignLog', demo)).list;
    // The log runs from oldest to newest and leaves out the missed 11th. The other member's
    // check-in on the 12th does not add a row here.
    assert.deepEqual(
      Object.values(log).map((row: any) => row.create_time.slice(0, 10)),
      ['2027-03-10', '2027-03-12'],
    );
    assert.deepEqual(data(await call('UserSignLog', member(2))).list.key_0.user_id, '2');
  });

  test('a visitor is asked to log in', async () => {
    for (const method of ['UserSign', 'UserSignLog', 'resetUserState']) {
      assert.equal((await call(method, null)).statusText, '请先登录');
    }
  });
});

describe('resetUserState', () => {
  test('isRealName follows the verification; a knob replaces it as given', async () => {
    const answer = await call('resetUserState', demo);
    assert.equal(answer.status, 1);
    // The flags come in loginData, not in successData like the other answers tested here.
    assert.deepEqual(answer.loginData, { isPay: demo.isPay, isRealName: 0 });

    // Writes to the record that verificationOf returns; the next call sees the change, so it is
    // the stored record and not a copy.
    verificationOf(state, demo).typeStatus = 1;
    assert.equal(((await call('resetUserState', demo)).loginData as Data).isRealName, 1);

    state.knobs.set(welfareKnobs.isRealName, '1');
    // The text '1' instead of the number 1 shows that the knob's value is passed on without
    // conversion. It applies to the other member too, as knobs belong to the state and not to an
    // account.
    assert.equal(((await call('resetUserState', paid)).loginData as Data).isRealName, '1');
  });

  test('a forced failure', async () => {
    // One knob names the method to fail and the other supplies its message; the login is valid, so
    // the failure comes from the knobs.
    state.knobs.set(welfareKnobs.failMethod, 'resetUserState');
    state.knobs.set(welfareKnobs.failText, '稍后再试');
    const answer = await call('resetUserState', demo);
    assert.equal(answer.status, 0);
    assert.equal(answer.statusText, '稍后再试');
  });
});
