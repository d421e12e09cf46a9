import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { Status } from '../answers';
import { articlesOf, communityMethods } from '../methods/community';
import { ServerState } from '../state';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

const siteUrl = 'http://localhost:9/';
let state: ServerState;

async function call(method: string, params: RequestBody = {}, asUser?: number): Promise<ApiAnswer> {
  const account = asUser === undefined ? undefined : state.accounts.findById(asUser);
  const body = {
    method,
    ...params,
    ...(account ? { userId: account.userId, userKey: account.userKey } : {}),
  };
  return runMethod(communityMethods, state, method, body, siteUrl);
}

type Rows = Record<string, Record<string, unknown>>;

async function rows(method: string, params: RequestBody, asUser?: number): Promise<Rows> {
  const answer = await call(method, { curPage: 1, page: 15, ...params }, asUser);
  assert.equal(answer.status, Status.ok, String(answer.statusText));
  return answer.successData as Rows;
}

beforeEach(() => {
  state = new ServerState();
});

describe('search', () => {
  test('articles match the text as sent; an empty or missing text finds nothing', async () => {
    const found = Object.values(await rows('SearchArticle', { search: '咖啡' }));
    assert.ok(found.length > 0);
    for (const row of found) {
      assert.match(String(row.title), /咖啡/);
      assert.match(String(row.article_url), /^http:\/\/localhost:9\/article\/home-\d\.html$/);
      assert.deepEqual(Object.keys(row).sort(), ['article_url', 'create_time', 'id', 'title']);
    }
    assert.deepEqual(await rows('SearchArticle', { search: '' }), {});
    assert.deepEqual(await rows('SearchArticle', {}), {});
    assert.deepEqual(await rows('SearchArticle', { search: ' 咖啡' }), {}, 'not trimmed');
  });

  test('users match by name, for visitors too, in the search form', async () => {
    const [mia] = Object.values(await rows('SearchUser', { search: 'mia' }));
    assert.deepEqual(mia, {
      id: '102',
      image: `${siteUrl}static/home/author.png`,
      user_id: '102',
      name: 'Mia',
      desc: 'Coffee, cities and long walks.',
    });
    assert.equal(Object.keys(await rows('SearchUser', { search: 'Demo' })).length, 1);
  });
});

describe('user pages, follows and fans', () => {
  test("a profile pages the author's passed articles; an unknown author fails", async () => {
    const profile = (await call('SeachUserDetail', { authorId: '101' })).successData as {
      authorId: string;
      name: string;
      level: string;
      articleList: Rows;
    };
    assert.equal(profile.authorId, '101');
    assert.equal(profile.name, '林夕');
    assert.equal(profile.level, '3');
    const passed = articlesOf(101).filter((a) => a.status === '3').length;
    assert.equal(Object.keys(profile.articleList).length, passed);
    const second = await call('SeachUserDetail', { authorId: 101, curPage: 2, page: 2 });
    assert.equal(Object.keys((second.successData as { articleList: Rows }).articleList).length, 1);
    assert.equal((await call('SeachUserDetail', { authorId: '999' })).status, Status.failed);
    assert.equal((await call('SeachUserDetail', { authorId: '' })).status, Status.failed);
  });

  test('seeded members follow each other and have fans, some followed back', async () => {
    const cares = Object.values(await rows('UserCare', {}, 1)).map((r) => r.follow_id);
    assert.deepEqual(cares, ['2', '101', '102']);
    const fans = Object.values(await rows('UserFan', {}, 1)).map((r) => [r.uid, r.isFollow]);
    assert.deepEqual(fans, [
      ['2', '1'],
      ['101', '1'],
      ['102', '1'],
      ['103', '0'],
    ]);
    assert.ok(Object.keys(await rows('UserFan', {}, 2)).length >= 3);
  });

  test('follow, then unfollow, shows in the follows, the fans and IsFollow', async () => {
    assert.equal((await call('FollowAndUnfollow', { followId: '103', type: 1 }, 1)).status, 1);
    assert.ok(Object.values(await rows('UserCare', {}, 1)).some((r) => r.follow_id === '103'));
    const fan = Object.values(await rows('UserFan', {}, 1)).find((r) => r.uid === '103');
    assert.equal(fan?.isFollow, '1');
    const asked = await call('IsFollow', { userId: '1', followId: '103' }, 1);
    assert.deepEqual(asked.successData, { isFollow: '1' });

    assert.equal((await call('FollowAndUnfollow', { followId: 103, type: '0' }, 1)).status, 1);
    assert.ok(!Object.values(await rows('UserCare', {}, 1)).some((r) => r.follow_id === '103'));
  });

  for (const [name, params, asUser, status] of [
    ['nobody logged in', { followId: '2', type: 1 }, undefined, Status.notLoggedIn],
    ['oneself', { followId: '1', type: 1 }, 1, Status.failed],
    ['an unknown member', { followId: '999', type: 1 }, 1, Status.failed],
    ['an unknown type', { followId: '2', type: 5 }, 1, Status.failed],
  ] as const) {
    test(`a follow of ${name} is refused`, async () => {
      assert.equal((await call('FollowAndUnfollow', params, asUser)).status, status);
    });
  }
});

describe('messages', () => {
  test('the summary counts the lists; each type pages its own rows', async () => {
    const summary = (await call('SendMail', {}, 1)).successData as Record<string, unknown>;
    const comments = (await rows('SendMail', { messageType: 1 }, 1)) as unknown as { list: Rows };
    const praise = (await rows('SendMail', { messageType: 2 }, 1)) as unknown as { list: Rows };
    const assistant = await rows('SendMail', { messageType: 3 }, 1);
    assert.equal(summary.commontNum, String(Object.keys(comments.list).length));
    assert.equal(summary.praiseNum, '0');
    assert.equal(summary.noticeTitleNum, String(Object.keys(assistant).length));
    assert.equal((summary.list as { num: string }).num, '2');

    assert.deepEqual(
      Object.values(praise.list).map((r) => r.status),
      ['2', 2, '1'],
    );
    assert.ok(Object.values(comments.list).some((r) => r.user_img === ''));
    const pics = Object.values(assistant).map((r) => r.pic);
    assert.ok(pics.some((p) => String(p).startsWith('http')) && pics.includes(''));
    assert.equal((await call('SendMail', { messageType: 7 }, 1)).status, Status.failed);
    assert.equal((await call('SendMail', {})).status, Status.notLoggedIn);
  });
});

describe("the member's article lists", () => {
  test('published articles come in every review state, the one under review without a page', async () => {
    const published = Object.values(
      ((await rows('ArticlePublished', {}, 1)) as unknown as { articleList: Rows }).articleList,
    );
    assert.deepEqual([...new Set(published.map((r) => r.status))].sort(), ['1', '2', '3']);
    for (const row of published) {
      assert.equal(row.articleDetailUrl === '', row.status === '1');
    }
  });

  test('the collection carries uid and one row without an address; the history has names', async () => {
    const collection = Object.values(await rows('MyCollectionArticle', {}, 1));
    assert.ok(collection.every((r) => /^\d+$/.test(String(r.uid))));
    assert.equal(collection.filter((r) => !('articleDetailUrl' in r)).length, 1);
    const reads = Object.values(await rows('MyReadArticle', {}, 2));
    assert.ok(reads.length > 0 && reads.every((r) => typeof r.name === 'string'));
    assert.equal((await call('MyReadArticle', {})).status, Status.notLoggedIn);
  });
});
