import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { Status } from '../answers';
import { rewardsMethods } from '../methods/rewards';
import { ServerState } from '../state';
import { formatAmount, parseAmount } from '../state/wallet';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

type Row = Record<string, string>;
let state: ServerState;

async function call(method: string, params: RequestBody = {}, asUser: number | null = 1) {
  const account = state.accounts.all().find((a) => a.userId === asUser);
  const body = {
    method,
    ...params,
    ...(account ? { userId: account.userId, userKey: account.userKey } : {}),
  };
  return runMethod(rewardsMethods, state, method, body, 'http://localhost:9/');
}

function rows(answer: ApiAnswer): Row[] {
  assert.equal(answer.status, Status.ok);
  return Object.values(answer.successData as Record<string, Row>);
}

async function catalogue(asUser = 1) {
  const answer = await call('PrizeList', {}, asUser);
  assert.equal(answer.status, Status.ok);
  return answer.successData as Record<'contrib' | 'inter', { content: Record<string, Row> }>;
}

const balance = (user: number, name: 'zeq' | 'points' | 'contribution') =>
  formatAmount(state.wallet.of(user)[name]);

beforeEach(() => {
  state = new ServerState();
});

describe('props catalogue and exchange', () => {
  test('two props per area, each with its price and picture', async () => {
    const { contrib, inter } = await catalogue();
    assert.deepEqual(Object.keys(contrib.content), ['key_0', 'key_1']);
    assert.deepEqual(
      Object.values(inter.content).map((p) => p.exchange),
      ['100积分', '150积分'],
    );
    assert.equal(contrib.content.key_0.exchange, '20贡献');
    assert.match(inter.content.key_0.pic, /^http:\/\/localhost:9\/static\/rewards\/prize-\d\.png$/);
  });

  test('an exchange spends points and adds an unused prop that can be used once', async () => {
    const { inter } = await catalogue();
    const prizeId = inter.content.key_0.id;
    assert.equal((await call('PrizeExchange', { prizeId })).status, Status.ok);
    assert.equal(balance(1, 'points'), '700.0000');

    const [prop] = rows(await call('MyPrizeList', { curPage: 1, page: 15 }));
    assert.deepEqual([prop.prize_id, prop.state, prop.test], [prizeId, '0', '未使用']);
    assert.equal((await call('MyPrizeChange', { prizeLogId: prop.id })).status, Status.ok);
    const [used] = rows(await call('MyPrizeList', { curPage: 1, page: 15 }));
    assert.deepEqual([used.state, used.test], ['1', '已使用']);

    const again = await call('MyPrizeChange', { prizeLogId: prop.id });
    assert.deepEqual([again.status, again.statusText], [Status.failed, '该道具已使用']);
    // Another member cannot use it.
    assert.equal((await call('MyPrizeChange', { prizeLogId: prop.id }, 2)).status, Status.failed);
  });

  test('an exchange the balance does not cover is refused and changes nothing', async () => {
    state.wallet.move(1, 'contribution', null, parseAmount('110')!);
    const { contrib } = await catalogue();
    const answer = await call('PrizeExchange', { prizeId: contrib.content.key_0.id });
    assert.deepEqual([answer.status, answer.statusText], [Status.failed, '贡献不足，无法兑换']);
    assert.equal(balance(1, 'contribution'), '10.0000');
    assert.deepEqual(rows(await call('MyPrizeList', { curPage: 1, page: 15 })), []);
  });

  for (const prizeId of ['11', '', undefined]) {
    test(`an unknown prize id (${JSON.stringify(prizeId)}) is refused`, async () => {
      const answer = await call('PrizeExchange', { prizeId });
      assert.deepEqual([answer.status, answer.statusText], [Status.failed, '该道具不存在']);
      assert.equal(balance(1, 'points'), '800.0000');
    });
  }

  test('every method needs a logged-in member', async () => {
    for (const method of Object.keys(rewardsMethods)) {
      assert.equal((await call(method, {}, null)).status, Status.notLoggedIn, method);
    }
  });
});

describe('reward claims', () => {
  test('a claim pays the stored amount into ZEQ and moves the row to the records', async () => {
    const pending = rows(await call('GetArticleProfitList', { curPage: 1, page: 15 }));
    assert.equal(pending.length, 3);
    const [first] = pending;
    const answer = await call('GetArticleProfit', {
      relationId: first.relationId,
      profitType: first.profitType,
      profit: '99999',
    });
    assert.deepEqual([answer.status, answer.statusText], [Status.ok, '领取成功']);
    assert.equal(balance(1, 'zeq'), '1263.0000');
    assert.equal(rows(await call('GetArticleProfitList', { curPage: 1, page: 15 })).length, 2);
    const [record] = rows(await call('GetHistoryProfitList', { curPage: 1, page: 15 }));
    assert.deepEqual([record.amount, record.profitTypeText], ['12.5000', first.profitTypeText]);

    const twice = await call('GetArticleProfit', {
      relationId: first.relationId,
      profitType: first.profitType,
    });
    assert.equal(twice.status, Status.failed);
    assert.equal(balance(1, 'zeq'), '1263.0000');
  });

  test("one member cannot claim another's earning", async () => {
    const [theirs] = rows(await call('GetArticleProfitList', {}, 2));
    const answer = await call('GetArticleProfit', {
      relationId: theirs.relationId,
      profitType: theirs.profitType,
    });
    assert.equal(answer.status, Status.failed);
    assert.equal(balance(1, 'zeq'), '1250.5000');
  });

  test('a one-key claim pays every earning exactly; a second finds nothing', async () => {
    const all = await call('OnekeyGetArticleProfit');
    assert.deepEqual([all.status, all.statusText], [Status.ok, '领取成功']);
    // 12.5 + 3.25 + 0.0001 without floating-point error.
    assert.equal(balance(1, 'zeq'), '1266.2501');
    assert.equal(rows(await call('GetHistoryProfitList', { curPage: 1, page: 15 })).length, 3);
    const none = await call('OnekeyGetArticleProfit');
    assert.deepEqual([none.status, none.statusText], [Status.ok, '']);
    assert.equal(balance(1, 'zeq'), '1266.2501');
  });

  test('lists page by the asked size', async () => {
    assert.equal(rows(await call('GetArticleProfitList', { curPage: 1, page: 2 })).length, 2);
    assert.equal(rows(await call('GetArticleProfitList', { curPage: 2, page: 2 })).length, 1);
    assert.equal(rows(await call('GetArticleProfitList', { curPage: 3, page: 2 })).length, 0);
  });
});
