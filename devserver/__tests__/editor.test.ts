import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { Status } from '../answers';
import { editorMethods, hostileArticle, outlineOf } from '../methods/editor';
import { ServerState } from '../state';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';
import { startDevServer } from '../server';

let state: ServerState;

async function call(method: string, params: RequestBody, asUser?: number): Promise<ApiAnswer> {
  const account =
    asUser === undefined ? undefined : state.accounts.all().find((a) => a.userId === asUser);
  const body = {
    method,
    ...params,
    ...(account ? { userId: account.userId, userKey: account.userKey } : {}),
  };
  return runMethod(editorMethods, state, method, body);
}

type Row = { id: string; title: string; outline: string; last_update_time: string };

async function drafts(asUser: number, curPage = 1, page = 15): Promise<Row[]> {
  const answer = await call('ArticleUnpublished', { curPage, page }, asUser);
  assert.equal(answer.status, Status.ok);
  return Object.values(answer.successData as Record<string, Row>);
}

beforeEach(() => {
  state = new ServerState();
});

describe('drafts', () => {
  test('a new draft is listed first, reopens with its body, saves under its id and is deleted', async () => {
    const saved = await call(
      'PublishArticle',
      { title: '新草稿', content: '<p>一<b>二</b></p>', isDisplay: 0, articleId: 0 },
      1,
    );
    assert.equal(saved.status, Status.ok);
    const [first, seeded] = await drafts(1);
    assert.equal(first.title, '新草稿');
    assert.equal(first.outline, '一 二');
    assert.match(first.last_update_time, /^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    assert.equal(seeded.title, '我的第一篇草稿');

    const opened = await call('editDraft', { articleId: first.id }, 1);
    assert.deepEqual(opened.successData, {
      title: '新草稿',
      content: '<p>一<b>二</b></p>',
      articleId: first.id,
    });

    await call(
      'PublishArticle',
      { title: '改过', content: '<p>三</p>', isDisplay: 0, articleId: first.id },
      1,
    );
    assert.equal((await drafts(1)).length, 2, 'saved in place, not as a new draft');
    const reopened = await call('editDraft', { articleId: first.id }, 1);
    assert.deepEqual(reopened.successData, {
      title: '改过',
      content: '<p>三</p>',
      articleId: first.id,
    });

    assert.equal((await call('DeleteArticle', { articleId: first.id }, 1)).status, Status.ok);
    assert.deepEqual(
      (await drafts(1)).map((row) => row.title),
      ['我的第一篇草稿'],
    );
    assert.equal((await call('editDraft', { articleId: first.id }, 1)).status, Status.failed);
  });

  test('drafts are per member: another member can neither list, open, save nor delete them', async () => {
    const [own] = await drafts(1);
    assert.deepEqual(await drafts(2), []);
    for (const [method, params] of [
      ['editDraft', { articleId: own.id }],
      ['DeleteArticle', { articleId: own.id }],
      ['PublishArticle', { title: 'x', content: 'y', isDisplay: 0, articleId: own.id }],
    ] as const) {
      assert.equal((await call(method, params, 2)).status, Status.failed, method);
    }
    assert.equal((await call('editDraft', { articleId: own.id })).status, Status.notLoggedIn);
  });

  test('publishing a draft takes it off the list and into the audit; empty articles are refused', async () => {
    const [own] = await drafts(1);
    assert.equal(
      (
        await call(
          'PublishArticle',
          { title: '', content: '<p>x</p>', isDisplay: 1, articleId: 0 },
          1,
        )
      ).status,
      Status.failed,
    );
    assert.equal(
      (await call('PublishArticle', { title: '', content: '', isDisplay: 0, articleId: 0 }, 1))
        .status,
      Status.failed,
    );
    assert.equal(
      (await call('PublishArticle', { title: 't', content: 'c', isDisplay: 2, articleId: 0 }, 1))
        .status,
      Status.failed,
    );
    const published = await call(
      'PublishArticle',
      { title: '发布', content: '<p>正文</p>', isDisplay: 1, articleId: own.id },
      1,
    );
    assert.equal(published.status, Status.ok);
    assert.deepEqual(await drafts(1), []);
    // Member 2 eventually gets it to audit, once the sample articles are voted on.
    const seen: unknown[] = [];
    for (let i = 0; i < 4; i += 1) {
      const next = await call('GetCheckArticle', {}, 2);
      if (next.status !== Status.ok) break;
      const article = next.successData as { articleId: string; title: string };
      seen.push(article.title);
      assert.equal(
        (await call('CheckArticle', { articleId: article.articleId, checkStatus: 1 }, 2)).status,
        Status.ok,
      );
    }
    assert.equal(seen.at(-1), '发布');
  });

  test('a body of 1 MB with a picture as a data address saves and reopens unchanged', async () => {
    const picture = `data:image/png;base64,${'A'.repeat(1024 * 1024)}`;
    const content = `<p>大图</p><img src="${picture}">`;
    const saved = await call(
      'PublishArticle',
      { title: '大', content, isDisplay: 0, articleId: 0 },
      1,
    );
    const { articleId } = saved.successData as { articleId: number };
    const opened = await call('editDraft', { articleId: String(articleId) }, 1);
    assert.equal((opened.successData as { content: string }).content, content);
    assert.equal((await drafts(1))[0].outline, '大图');
  });

  test('pages of the draft list', async () => {
    for (let i = 0; i < 3; i += 1) {
      await call('PublishArticle', { title: `t${i}`, content: 'c', isDisplay: 0, articleId: 0 }, 2);
    }
    assert.equal((await drafts(2, 1, 2)).length, 2);
    assert.equal((await drafts(2, 2, 2)).length, 1);
    assert.deepEqual(await drafts(2, 3, 2), []);
  });
});

describe('the audit', () => {
  test('GetCheckArticle hands out pending articles in turn, never the member own; votes are checked', async () => {
    const first = await call('GetCheckArticle', {}, 1);
    const article = first.successData as { title: string; content: string; articleId: string };
    assert.equal(first.status, Status.ok);
    assert.deepEqual(Object.keys(article).sort(), ['articleId', 'content', 'title']);
    assert.equal(
      (await call('CheckArticle', { articleId: article.articleId, checkStatus: 3 }, 1)).status,
      Status.failed,
    );
    assert.equal(
      (await call('CheckArticle', { articleId: '99999', checkStatus: 1 }, 1)).status,
      Status.failed,
    );
    assert.equal(
      (await call('CheckArticle', { articleId: article.articleId, checkStatus: 2 }, 1)).status,
      Status.ok,
    );
    assert.equal(
      (await call('CheckArticle', { articleId: article.articleId, checkStatus: 1 }, 1)).status,
      Status.failed,
      'one vote each',
    );

    const second = (await call('GetCheckArticle', {}, 1)).successData as typeof article;
    assert.notEqual(second.articleId, article.articleId);
    assert.equal(
      second.content,
      hostileArticle.content,
      'the hostile sample is handed out as it is',
    );
    await call('CheckArticle', { articleId: second.articleId, checkStatus: 1 }, 1);
    const third = (await call('GetCheckArticle', {}, 1)).successData as typeof article;
    await call('CheckArticle', { articleId: third.articleId, checkStatus: 1 }, 1);
    const none = await call('GetCheckArticle', {}, 1);
    assert.equal(none.status, Status.failed);
    assert.equal(none.statusText, '暂时没有待审核的文章');
  });

  test('an author cannot audit an own article', async () => {
    const own = await call(
      'PublishArticle',
      { title: 't', content: 'c', isDisplay: 1, articleId: 0 },
      2,
    );
    const { articleId } = own.successData as { articleId: number };
    assert.equal(
      (await call('CheckArticle', { articleId, checkStatus: 1 }, 2)).status,
      Status.failed,
    );
  });
});

test('outlines are plain text without scripts', () => {
  assert.equal(outlineOf('<script>alert(1)</script><p>Hi&nbsp;<b>there</b></p>'), 'Hi there');
  assert.equal(outlineOf('x'.repeat(50)).length, 41);
});

test('a request body past 25 MB is refused with "请求内容过大", which the app shows as the toast', async () => {
  const server = await startDevServer({
    port: 0,
    distDir: null,
    methods: editorMethods,
    log: () => {},
  });
  try {
    const content = `<img src="data:image/png;base64,${'A'.repeat(25 * 1024 * 1024)}">`;
    const res = await fetch(new URL('api', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'PublishArticle', title: 't', content, isDisplay: 0 }),
    });
    const { response } = (await res.json()) as { response: ApiAnswer };
    assert.equal(res.status, 413);
    assert.equal(response.status, Status.badRequest);
    assert.equal(response.statusText, '请求内容过大');
  } finally {
    await server.close();
  }
});
