/*
 * Tests the member's balances, the locking of ZEQ and the My page that sums them up. Calls run as
 * the demo member or as a guest on a state rebuilt before each test, so the expected figures start
 * from the same seeded balances. The method tables of other areas are merged in because following,
 * drafting and exchanging prizes must show up in the My page counts. Locking tests change the
 * balances through one method and read them back through others.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { communityMethods } from '../methods/community';
import { editorMethods } from '../methods/editor';
import { rewardsMethods } from '../methods/rewards';
import { walletMethods, walletTexts } from '../methods/wallet';
import { ServerState } from '../state';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

let state: ServerState;

// The other areas' methods change what the My page counts.
const methods = { ...walletMethods, ...communityMethods, ...editorMethods, ...rewardsMethods };

/** Calls a method as the demo member (id 1: 1250.5 ZEQ, 300 locked), or as a guest. */
async function call(method: string, params: RequestBody = {}, asGuest = false): Promise<ApiAnswer> {
  // The account is looked up at call time, so the key comes from the state of the current test.
  const demo = state.accounts.findById(1)!;
  const login = asGuest ? {} : { userId: demo.userId, userKey: demo.userKey };
  return runMethod(methods, state, method, {
    _datatype: 'json',
    method,
    ...params,
    ...login,
  });
}

type Data = Record<string, any>;
const data = (answer: ApiAnswer) => answer.successData as Data;

function assertOk(answer: ApiAnswer) {
  assert.equal(answer.status, 1, answer.statusText);
}

beforeEach(() => {
  state = new ServerState();
});

test('every method asks for a login', async () => {
  // Walking the table itself means that a method added to it later is covered without touching
  // this test. The parameters are filled in so that the login is what is lacking.
  for (const method of Object.keys(walletMethods)) {
    const answer = await call(method, { curPage: 1, type: 1 }, true);
    assert.equal(answer.status, -6, method);
  }
});

describe('PersonalCenter', () => {
  test('page 1 is the account record, drawn from the balances', async () => {
    const answer = await call('PersonalCenter', { curPage: 1, page: 15 });
    assertOk(answer);
    const record = data(answer);
    // Comparing the key arrays checks the order of the sections as well as their names.
    assert.deepEqual(Object.keys(record), [
      'baseData',
      'myContribution',
      'ZEQ',
      'detailProfit',
      'list',
    ]);
    assert.equal(record.baseData.name, 'Demo');
    // The total is the available 1250.5 plus the locked 300.
    assert.equal(record.ZEQ.totle, '1550.5000');
    assert.equal(record.ZEQ.list.activeProfit.totle, '1250.5000');
    assert.equal(record.ZEQ.list.activeProfit.lockProfit.totle, '300.0000');
    assert.equal(record.ZEQ.list.activeProfit.lockTotle, '300.0000');
    assert.equal(record.myContribution.key_0.totle, '120.00');
    assert.equal(record.myContribution.key_1.totle, '800.00');
    // The four sources add up to yesterday's income.
    const units = (text: string) => Math.round(Number(text) * 10_000);
    // The amounts are turned into whole ten-thousandths before adding, since sums of decimal
    // fractions in floating point can miss the expected total by a tiny amount.
    const parts = Object.values(record.detailProfit.list as Record<string, string>).map(units);
    assert.equal(
      parts.reduce((a, b) => a + b, 0),
      units(record.detailProfit.totle),
    );
    for (const value of [record.baseData.power, record.baseData.totle, record.baseData.percent]) {
      assert.equal(typeof value, 'string');
    }
  });

  test('pages after the first hold no rows', async () => {
    assert.deepEqual(data(await call('PersonalCenter', { curPage: 2 })), {});
  });

  test('the entries count what the member’s lists hold, and follow their changes', async () => {
    // Reduces the page to what this test compares: the pictures of the followed members and the
    // count lines, which are texts and not numbers.
    const entries = async (): Promise<Data> => {
      const list = data(await call('PersonalCenter', { curPage: 1 })).list;
      const counts = ['myFans', 'myRelease', 'myDraft', 'props', 'myCollection', 'myRead'];
      return {
        follows: list.myAttention.list,
        ...Object.fromEntries(counts.map((name) => [name, list[name].totle])),
      };
    };
    // Counts the keys of a list answer. A page size of 50 is meant to hold the whole list, so that
    // the count can stand against the one on the My page.
    const rows = async (method: string, params: RequestBody = {}) =>
      Object.keys(data(await call(method, { curPage: 1, page: 50, ...params }))).length;
    const author = 'http://localhost/static/home/author.png';

    // Demo follows Paid (no picture), 林夕 and Mia, and has four fans.
    assert.deepEqual(await entries(), {
      follows: { key_0: '', key_1: author, key_2: author },
      myFans: '共4粉丝',
      myRelease: '共5发布',
      myDraft: '共1草稿',
      props: '共0道具',
      myCollection: `共${await rows('MyCollectionArticle')}收藏`,
      myRead: `今日阅读${await rows('MyReadArticle')}篇`,
    });
    assert.equal(await rows('UserFan'), 4);
    // This answer nests its rows under articleList, so the rows helper would count the wrong
    // level.
    assert.equal(
      Object.keys(data(await call('ArticlePublished', { curPage: 1, page: 50 })).articleList)
        .length,
      5,
    );

    assertOk(await call('PrizeExchange', { prizeId: '21' }));
    assertOk(await call('PrizeExchange', { prizeId: '23' }));
    // Article id 0 with isDisplay 0 stores a new draft, which raises the draft count from 1 to 2.
    assertOk(await call('PublishArticle', { isDisplay: 0, articleId: 0, title: '又一篇' }));
    // Type 0 ends the follow of member 2 and type 1 starts one of member 103. The empty picture
    // therefore disappears from the follows and there are again three, all with the author
    // picture.
    assertOk(await call('FollowAndUnfollow', { followId: 2, type: 0 }));
    assertOk(await call('FollowAndUnfollow', { followId: 103, type: 1 }));
    const after = await entries();
    assert.equal(after.props, '共2道具');
    assert.equal(after.myDraft, '共2草稿');
    assert.deepEqual(after.follows, { key_0: author, key_1: author, key_2: author });
    assert.equal(await rows('MyPrizeList'), 2);
    assert.equal(await rows('ArticleUnpublished'), 2);
  });
});

describe('token locking', () => {
  // Locking 250.5 takes the available balance from 1250.5 to 1000 and raises the locked one from
  // 300 to 550.5. The sum stays 1550.5, and three different methods must agree on it.
  test('a lock moves ZEQ from available to locked, seen by every answer', async () => {
    assert.deepEqual(data(await call('ZeqLock')), { balance: '1250.5000', locking: '300.0000' });
    const answer = await call('ZeqLockDo', { wantLocking: '250.5' });
    assertOk(answer);
    assert.equal(answer.statusText, walletTexts.locked);
    assert.deepEqual(data(await call('ZeqLock')), { balance: '1000.0000', locking: '550.5000' });
    const wallet = data(await call('UserWallet'));
    assert.equal(wallet.Zeq, '1000.0000');
    assert.equal(wallet.lockingZeq, '550.5000');
    const record = data(await call('PersonalCenter', { curPage: 1 }));
    assert.equal(record.ZEQ.list.activeProfit.totle, '1000.0000');
    assert.equal(record.ZEQ.totle, '1550.5000');
  });

  test('more than the balance is refused and nothing moves', async () => {
    // One ten-thousandth over the balance is refused, while the exact balance is accepted below
    // and leaves 0. The limit itself is thus allowed.
    const answer = await call('ZeqLockDo', { wantLocking: '1250.5001' });
    assert.notEqual(answer.status, 1);
    assert.equal(answer.statusText, walletTexts.short);
    assert.deepEqual(data(await call('ZeqLock')), { balance: '1250.5000', locking: '300.0000' });
    assertOk(await call('ZeqLockDo', { wantLocking: '1250.5' }));
    assert.deepEqual(data(await call('ZeqLock')), { balance: '0.0000', locking: '1550.5000' });
  });

  // Covers a trailing point, read as 12, and the smallest step of 0.0001. Exact results matter
  // here because amounts are kept as whole ten-thousandths and must not pick up rounding errors.
  for (const [wantLocking, balance, locking] of [
    ['12.5', '1238.0000', '312.5000'],
    ['12.', '1238.5000', '312.0000'],
    ['0.1', '1250.4000', '300.1000'],
    ['0.0001', '1250.4999', '300.0001'],
  ]) {
    test(`the decimal amount ${JSON.stringify(wantLocking)} is locked exactly`, async () => {
      assertOk(await call('ZeqLockDo', { wantLocking }));
      assert.deepEqual(data(await call('ZeqLock')), { balance, locking });
    });
  }

  // Amounts with more than four decimals are refused, not rounded, and 1e3 is refused although
  // Number would read it as 1000. Zero and negative amounts fail too, so a lock cannot be used to
  // release tokens.
  for (const wantLocking of [
    '',
    '-5',
    '0',
    'abc',
    '1.23456',
    '0.00000001',
    '1e3',
    undefined,
    null,
  ]) {
    test(`the amount ${JSON.stringify(wantLocking)} is refused`, async () => {
      const answer = await call('ZeqLockDo', { wantLocking });
      assert.equal(answer.statusText, walletTexts.badAmount);
      // Reads the stored value in ten-thousandths: 300 ZEQ is 3,000,000 units, unchanged by the
      // refusal.
      assert.equal(state.wallet.of(1).lockedZeq, 300 * 10_000);
    });
  }
});

describe('GetUserProfitDetails', () => {
  test('the totals and the movements of both kinds, a lock added on top', async () => {
    let zeq = data(await call('GetUserProfitDetails', { type: 1, curPage: 1, page: 15 }));
    assert.equal(zeq.totle, '1250.5000');
    assert.equal(zeq.totleLocking, '300.0000');
    assert.equal(Object.keys(zeq.list).length, 1);

    assertOk(await call('ZeqLockDo', { wantLocking: '10' }));
    zeq = data(await call('GetUserProfitDetails', { type: 1, curPage: 1, page: 15 }));
    assert.equal(zeq.totle, '1240.5000');
    assert.equal(zeq.totleLocking, '310.0000');
    // The newest movement comes first, and here the amounts carry a sign: the lock is a deduction
    // from the available balance.
    assert.deepEqual(
      Object.values(zeq.list).map((row: any) => [row.text, row.amount]),
      [
        ['锁定ZEQ', '-10.0000'],
        ['文章收益', '+1250.5000'],
      ],
    );
    // The type is accepted as text as well as a number. Type 2 lists the locks, whose amounts have
    // no sign and which carry an end time.
    const locks = data(await call('GetUserProfitDetails', { type: '2', curPage: 1, page: 15 }));
    const newest = locks.list.key_0;
    assert.equal(newest.amount, '10.0000');
    assert.deepEqual(Object.keys(newest), ['id', 'create_time', 'text', 'amount', 'end_time']);
    // Dividing the milliseconds by those of a day gives the length of the lock. The tolerance of
    // 0.05 days is 72 minutes, enough to absorb a one-hour clock change within the 90 days.
    const days = (Date.parse(newest.end_time) - Date.parse(newest.create_time)) / 86_400_000;
    assert.ok(Math.abs(days - 90) < 0.05, `ends ${days} days later`);
  });

  test('pages by curPage and page; another type is refused', async () => {
    // Three new locks join the one from the seed. Four rows at two a page fill pages 1 and 2 and
    // leave page 3 empty; the keys start again from key_0 on each page.
    for (let i = 0; i < 3; i += 1)
      assertOk(await call('ZeqLockDo', { wantLocking: String(i + 1) }));
    const page = (curPage: number) =>
      call('GetUserProfitDetails', { type: 2, curPage, page: 2 }).then(data);
    assert.deepEqual(Object.keys((await page(1)).list), ['key_0', 'key_1']);
    assert.deepEqual(Object.keys((await page(2)).list), ['key_0', 'key_1']);
    assert.deepEqual((await page(3)).list, {});
    assert.equal((await call('GetUserProfitDetails', { type: 3 })).statusText, walletTexts.badType);
  });
});
