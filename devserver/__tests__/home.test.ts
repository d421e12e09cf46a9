import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { Status } from '../answers';
import { homeMethods, powerOf } from '../methods/home';
import { ServerState } from '../state';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

const siteUrl = 'http://localhost:9/';
let state: ServerState;

async function call(method: string, params: RequestBody, asUser?: number): Promise<ApiAnswer> {
  const account =
    asUser === undefined ? undefined : state.accounts.all().find((a) => a.userId === asUser);
  const body = {
    method,
    ...params,
    ...(account ? { userId: account.userId, userKey: account.userKey } : {}),
  };
  return runMethod(homeMethods, state, method, body, siteUrl);
}

type Feed = {
  articleList: Record<string, Record<string, unknown>>;
  banner?: Record<string, unknown>;
};

async function feed(category: string, curPage: number, asUser?: number): Promise<Feed> {
  const answer = await call('Home', { category, curPage, page: 15 }, asUser);
  assert.equal(answer.status, Status.ok);
  return answer.successData as Feed;
}

beforeEach(() => {
  state = new ServerState();
});

describe('Home', () => {
  test('the hot feed pages by 15 and ends on a short third page', async () => {
    const sizes = [];
    for (const page of [1, 2, 3, 4])
      sizes.push(Object.keys((await feed('hot', page)).articleList).length);
    assert.deepEqual(sizes, [15, 15, 10, 0]);
    const second = (await feed('hot', 2)).articleList;
    assert.match(String(second.key_0.title), /^热门 16：/);
  });

  test('rows cover every layout and link to sample pages of this site', async () => {
    const rows = Object.values((await feed('hot', 1)).articleList);
    const counts = new Set(rows.map((row) => row.images_thumbnail_counts));
    for (const count of ['0', '1', '2', '3', '7', undefined])
      assert.ok(counts.has(count), `count ${count}`);
    const three = rows.find((row) => row.images_thumbnail_counts === '3');
    assert.equal(Object.keys(three?.images_thumbnail as object).length, 3);
    for (const row of rows)
      assert.match(String(row.article_url), /^http:\/\/localhost:9\/article\/home-\d\.html$/);
  });

  test('banners come with page 1 of the follow and new feeds only', async () => {
    assert.equal(Object.keys((await feed('new', 1)).banner ?? {}).length, 4);
    assert.equal((await feed('new', 2)).banner, undefined);
    assert.deepEqual((await feed('hot', 1)).banner, {});
  });

  test("the follow feed is the member's own; a visitor gets no rows", async () => {
    assert.deepEqual((await feed('follow', 1)).articleList, {});
    const rows = Object.values((await feed('follow', 1, 1)).articleList);
    assert.equal(rows.length, 8);
    assert.match(String(rows[0].title), /Demo/);
  });

  test('an unknown category is refused', async () => {
    assert.equal((await call('Home', { category: 'old', curPage: 1 })).status, Status.failed);
  });
});

describe('GetUserPower', () => {
  test("answers each member's own figures and refuses a visitor", async () => {
    assert.deepEqual((await call('GetUserPower', {}, 1)).successData, powerOf(1));
    assert.notDeepEqual(powerOf(1), powerOf(2));
    assert.equal((await call('GetUserPower', {})).status, Status.notLoggedIn);
  });
});
