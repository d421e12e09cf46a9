import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { Status } from '../answers';
import { coreMethods, pageAddress } from '../methods/core';
import { sampleClientSecret, startDevServer, type DevServer } from '../server';
import { ServerState } from '../state';
import type { ApiAnswer } from '../types';

const siteUrl = 'http://127.0.0.1:8080/';

async function webview(url: unknown): Promise<ApiAnswer> {
  const state = new ServerState();
  const body = { method: 'Webview', url };
  return coreMethods.Webview({ body, method: 'Webview', state, member: null, siteUrl, receipt: 1 });
}

describe('Webview', () => {
  for (const [url, address] of [
    ['http://127.0.0.1:8080/article/1.html', 'http://127.0.0.1:8080/article/1.html'],
    [
      'http://127.0.0.1:8080/article/1.html?from=banner#top',
      'http://127.0.0.1:8080/article/1.html?from=banner#top',
    ],
    ['article/1.html', 'http://127.0.0.1:8080/article/1.html'],
    ['/index/user_protocol', 'http://127.0.0.1:8080/index/user_protocol'],
    ['registerSharing', 'http://127.0.0.1:8080/share/register.html'],
  ]) {
    test(`${url} opens ${address}`, async () => {
      const answer = await webview(url);
      assert.equal(answer.status, Status.ok);
      assert.equal(typeof answer.statusText, 'string');
      assert.equal(answer.url, address);
    });
  }

  for (const url of [
    'https://elsewhere.example/article/1.html',
    'http://127.0.0.1:9999/article/1.html',
    '//elsewhere.example/x',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
  ]) {
    test(`${url}, not a page of this site, fails`, async () => {
      const answer = await webview(url);
      assert.notEqual(answer.status, Status.ok);
      assert.equal(answer.url, undefined);
      assert.match(answer.statusText, /\S/);
    });
  }

  for (const url of [undefined, null, 5, '', '   ', { href: 'x' }]) {
    test(`a url of ${JSON.stringify(url)} fails with a statusText`, async () => {
      const answer = await webview(url);
      assert.equal(answer.status, Status.failed);
      assert.match(answer.statusText, /url/);
    });
  }

  test('a site under a folder keeps paths under it', () => {
    assert.equal(pageAddress('a.html', 'http://h/site/'), 'http://h/site/a.html');
    assert.equal(pageAddress('http://h/other/a.html', 'http://h/site/'), null);
  });
});

describe('Webview through the API endpoint', () => {
  let server: DevServer;
  before(async () => {
    server = await startDevServer({ port: 0, distDir: null, log: () => {} });
  });
  after(() => server.close());
  beforeEach(() => server.state.reset());

  async function post(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const res = await fetch(new URL('api', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ _datatype: 'json', currentLang: 'zh', deviceKey: 'd', ...body }),
    });
    return ((await res.json()) as { response: Record<string, unknown> }).response;
  }

  test('answers the sharing page under the root it is reached by, and serves that page', async () => {
    const { token } = await post({
      method: 'ClientCredentials',
      clientId: 'orvex-app',
      clientSecret: sampleClientSecret,
    });
    const answer = await post({ method: 'Webview', token, url: 'registerSharing', apiVersion: 1 });
    assert.equal(answer.status, 1);
    assert.equal(answer.url, `${server.url}share/register.html`);
    const page = await fetch(String(answer.url));
    assert.equal(page.status, 200);
    assert.match(await page.text(), /share\.html\?type=registerSharing/);
  });
});
