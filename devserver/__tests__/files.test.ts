import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let distDir: string;

before(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'devserver-files-'));
  await mkdir(path.join(distDir, '_expo'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>the app</title>');
  await writeFile(path.join(distDir, '_expo', 'bundle.js'), 'console.log(1);');
  server = await startDevServer({ port: 0, distDir, log: () => {} });
});

after(async () => {
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written (fetch would tidy `..` away). */
function rawGet(urlPath: string): Promise<{ code: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(server.url), { path: urlPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          code: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('revalidation', () => {
  test('a file answers with a validator, and a request that names it gets 304 without a body', async () => {
    const first = await fetch(new URL('/_expo/bundle.js', server.url));
    const etag = first.headers.get('etag');
    assert.equal(first.status, 200);
    assert.ok(etag, 'an ETag is sent');
    assert.equal(first.headers.get('cache-control'), 'no-cache');
    const again = await fetch(new URL('/_expo/bundle.js', server.url), {
      headers: { 'If-None-Match': etag },
    });
    assert.equal(again.status, 304);
    assert.equal(await again.text(), '');
    const other = await fetch(new URL('/_expo/bundle.js', server.url), {
      headers: { 'If-None-Match': 'W/"other"' },
    });
    assert.equal(other.status, 200);
    assert.equal(await other.text(), 'console.log(1);');
  });
});

describe('the web build', () => {
  for (const [urlPath, text] of [
    ['/', 'the app'],
    ['/_expo/bundle.js', 'console.log(1);'],
    ['/Main/HomePage', 'the app'],
    ['/index.html?x=1', 'the app'],
  ] as const) {
    test(`${urlPath} serves the build`, async () => {
      const res = await rawGet(urlPath);
      assert.equal(res.code, 200);
      assert.match(res.body.toString(), new RegExp(text.replace(/[.()]/g, '\\$&')));
    });
  }

  for (const urlPath of [
    '/missing.js',
    '/../package.json',
    '/%2e%2e/%2e%2e/package.json',
    '/_expo/..%2f..%2fpackage.json',
    '/%00.html',
    '/%E0%A4%A',
  ]) {
    test(`${urlPath} is not served`, async () => {
      const res = await rawGet(urlPath);
      assert.ok([400, 404].includes(res.code), `got ${res.code}`);
      assert.doesNotMatch(res.body.toString(), /"name"/);
    });
  }

  test("the app's page may be framed by its own origin only; its scripts carry no such rule", async () => {
    for (const urlPath of ['/', '/index.html', '/Main/HomePage']) {
      const res = await fetch(new URL(urlPath, server.url));
      assert.equal(res.headers.get('content-security-policy'), "frame-ancestors 'self'", urlPath);
    }
    const again = await fetch(server.url, {
      headers: { 'If-None-Match': (await fetch(server.url)).headers.get('etag') ?? '' },
    });
    assert.equal(again.status, 304);
    assert.equal(again.headers.get('content-security-policy'), "frame-ancestors 'self'");
    const script = await fetch(new URL('/_expo/bundle.js', server.url));
    assert.equal(script.headers.get('content-security-policy'), null);
  });

  test('without a build the root says how to make one', async () => {
    const bare = await startDevServer({ port: 0, distDir: path.join(distDir, 'none') });
    try {
      const res = await fetch(bare.url);
      assert.equal(res.status, 503);
      assert.match(await res.text(), /build:web/);
    } finally {
      await bare.close();
    }
  });
});

describe('site pages', () => {
  test('the user agreement is an HTML page', async () => {
    const res = await rawGet('/index/user_protocol');
    assert.equal(res.code, 200);
    assert.match(res.type, /^text\/html/);
    assert.match(res.body.toString(), /<title>用户协议<\/title>/);
  });

  test('the share icon is a PNG picture', async () => {
    const res = await rawGet('/static/app/appicon.png');
    assert.equal(res.code, 200);
    assert.equal(res.type, 'image/png');
    assert.deepEqual([...res.body.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  test('the sample article has a title', async () => {
    const res = await rawGet('/article/1.html');
    assert.equal(res.code, 200);
    assert.match(res.body.toString(), /<title>[^<]+<\/title>/);
  });
});

describe('port choice', () => {
  test('a taken port falls back to a free one when asked', async () => {
    const second = await startDevServer({ port: server.port, fallbackToFreePort: true });
    try {
      assert.notEqual(second.port, server.port);
      assert.equal((await fetch(new URL('index/user_protocol', second.url))).status, 200);
    } finally {
      await second.close();
    }
  });

  test('a taken port is an error otherwise', async () => {
    await assert.rejects(startDevServer({ port: server.port }), { code: 'EADDRINUSE' });
  });

  test('a client secret that is not 32 lowercase hex digits is refused at start', async () => {
    await assert.rejects(startDevServer({ port: 0, clientSecret: 'ABC' }), /client secret/);
  });
});

describe('test pages under /__dev/', () => {
  test('a redirect answers 302 to an http(s) address, and refuses any other', async () => {
    const to = 'http://localhost:1/article/1.html';
    const res = await fetch(new URL(`__dev/redirect?to=${encodeURIComponent(to)}`, server.url), {
      redirect: 'manual',
    });
    assert.equal(res.status, 302);
    assert.equal(res.headers.get('location'), to);
    const refused = await fetch(new URL('__dev/redirect?to=javascript%3Aalert(1)', server.url), {
      redirect: 'manual',
    });
    assert.equal(refused.status, 400);
  });

  test('the readable page carries its title and lets every origin read it', async () => {
    const res = await fetch(new URL('__dev/readable-page?title=%3Cb%3E%E5%A5%BD', server.url));
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(await res.text(), /<title>&lt;b&gt;好<\/title>/);
  });
});

describe('test controls under /__dev/', () => {
  const setKnob = (headers: Record<string, string>) =>
    fetch(new URL('__dev/knobs', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: JSON.stringify({ planted: Object.keys(headers).length }),
    });
  const knobs = async () =>
    (await (await fetch(new URL('__dev/knobs', server.url))).json()) as Record<string, unknown>;

  test('a request from a page of another origin, or a framed one, is refused', async () => {
    await fetch(new URL('__dev/reset', server.url), { method: 'POST' });
    for (const origin of ['http://localhost:1', 'null', new URL(server.url).origin + '.evil']) {
      const res = await setKnob({ Origin: origin });
      assert.equal(res.status, 403, origin);
      const refused = await fetch(new URL('__dev/accounts', server.url), {
        method: 'POST',
        headers: { Origin: origin },
        body: JSON.stringify({ email: 'planted@example.com', password: 'x' }),
      });
      assert.equal(refused.status, 403, origin);
    }
    assert.deepEqual(await knobs(), {});
    const accounts = (await (await fetch(new URL('__dev/accounts', server.url))).json()) as {
      email: string;
    }[];
    assert.ok(!accounts.some((account) => account.email === 'planted@example.com'));
  });

  test("requests without an Origin (tests, scripts) and from the server's own origin work", async () => {
    assert.equal((await setKnob({})).status, 200);
    assert.equal((await setKnob({ Origin: new URL(server.url).origin })).status, 200);
  });

  test('the framing page frames an http(s) address, written as an attribute only', async () => {
    const src = 'http://127.0.0.1:1/?a="><script>x</script>';
    const res = await fetch(
      new URL(`__dev/framing-page?src=${encodeURIComponent(src)}`, server.url),
    );
    const html = await res.text();
    assert.match(
      html,
      /<iframe id="framed" src="http:\/\/127\.0\.0\.1:1\/\?a=&quot;&gt;&lt;script&gt;/,
    );
    assert.doesNotMatch(html, /<script>x/);
    const refused = await fetch(new URL('__dev/framing-page?src=javascript%3Ax', server.url));
    assert.equal(refused.status, 400);
  });
});
