import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { ok, Status, withMember } from '../answers';
import { sampleClientSecret, startDevServer, type DevServer } from '../server';
import type { MethodTable } from '../types';

const secret = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

const methods: MethodTable = {
  Echo: ({ body }) => ok({ got: body.value ?? null }),
  WhoAmI: (ctx) => withMember(ctx, (member) => ok({ userId: member.userId })),
  Broken: () => {
    throw new Error('boom');
  },
  NoEnvelope: () => ({ nothing: true }) as never,
};

let server: DevServer;
let distDir: string;

before(async () => {
  distDir = await mkdtemp(path.join(tmpdir(), 'devserver-api-'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startDevServer({ port: 0, distDir, clientSecret: secret, methods, log: () => {} });
});

after(async () => {
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

beforeEach(() => server.state.reset());

async function post(body: unknown): Promise<{ code: number; response: Record<string, unknown> }> {
  const res = await fetch(new URL('api', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const envelope = (await res.json()) as { response: Record<string, unknown> };
  return { code: res.status, response: envelope.response };
}

const tokenRequest = (fields: Record<string, unknown> = {}) => ({
  _datatype: 'json',
  currentLang: 'zh',
  deviceKey: 'device-1',
  method: 'ClientCredentials',
  clientId: 'orvex-app',
  clientSecret: secret,
  ...fields,
});

async function freshToken(): Promise<string> {
  const { response } = await post(tokenRequest());
  assert.equal(response.status, 1);
  return response.token as string;
}

function call(method: string, token: string, fields: Record<string, unknown> = {}) {
  return { _datatype: 'json', currentLang: 'zh', deviceKey: 'device-1', method, token, ...fields };
}

function assertFailure(response: Record<string, unknown>) {
  assert.notEqual(String(response.status), '1');
  assert.equal(typeof response.statusText, 'string');
  assert.ok((response.statusText as string).length > 0);
  assert.equal(response.token, undefined);
}

describe('ClientCredentials', () => {
  test('a known client gets a 32-character token beside status 1', async () => {
    const { code, response } = await post(tokenRequest());
    assert.equal(code, 200);
    assert.equal(response.status, 1);
    assert.equal(typeof response.statusText, 'string');
    assert.match(response.token as string, /^[0-9a-f]{32}$/);
    assert.notEqual(await freshToken(), response.token);
  });

  for (const [name, fields] of [
    ['a wrong client id', { clientId: 'other-app' }],
    ['no client id', { clientId: undefined }],
    ['a wrong secret', { clientSecret: sampleClientSecret }],
    ['a secret of another length', { clientSecret: `${secret}0` }],
    ['no secret', { clientSecret: undefined }],
    ['a secret that is not a text', { clientSecret: 12345 }],
  ] as const) {
    test(`refuses ${name}`, async () => {
      const { code, response } = await post(tokenRequest(fields));
      assert.equal(code, 200);
      assertFailure(response);
    });
  }
});

describe('token check', () => {
  test('a live token reaches the method', async () => {
    const token = await freshToken();
    const { response } = await post(call('Echo', token, { value: 'hi' }));
    assert.deepEqual(response, { status: 1, statusText: '成功', successData: { got: 'hi' } });
  });

  for (const [name, token] of [
    ['a missing token', undefined],
    ['an unknown token', 'f'.repeat(32)],
    ['a token that is not a text', 42],
  ] as const) {
    test(`${name} is a failure, not an expiry`, async () => {
      const { response } = await post(call('Echo', token as never));
      assertFailure(response);
      assert.notEqual(response.status, -4);
      assert.equal(response.isExpires, undefined);
    });
  }

  test('a token past its life answers -4 with isExpires 1', async () => {
    await fetch(new URL('__dev/token-life', server.url), {
      method: 'POST',
      body: JSON.stringify({ ms: 30 }),
    });
    const token = await freshToken();
    assert.equal((await post(call('Echo', token))).response.status, 1);
    await new Promise((resolve) => setTimeout(resolve, 60));
    const { response } = await post(call('Echo', token));
    assert.equal(response.status, -4);
    assert.equal(response.isExpires, 1);
    assert.equal(typeof response.statusText, 'string');
  });

  test('expiring all tokens ends the live ones, and a fresh token works again', async () => {
    const token = await freshToken();
    await fetch(new URL('__dev/expire-tokens', server.url), { method: 'POST' });
    assert.equal((await post(call('Echo', token))).response.status, -4);
    assert.equal((await post(call('Echo', await freshToken()))).response.status, 1);
  });
});

describe('refused requests', () => {
  for (const [name, body] of [
    ['a body that is not JSON', '{"method": "Echo",'],
    ['an empty body', ''],
    ['a JSON array', '[1, 2]'],
    ['JSON null', 'null'],
    ['a method that is not a text', { _datatype: 'json', method: 7 }],
    ['no method', { _datatype: 'json' }],
    ['an empty method', { _datatype: 'json', method: '' }],
    ['no _datatype', { method: 'ClientCredentials', clientId: 'orvex-app', clientSecret: secret }],
  ] as const) {
    test(`${name} gets a failure envelope`, async () => {
      const { code, response } = await post(body);
      assert.equal(code, 200);
      assertFailure(response);
    });
  }

  test('an unknown method gets a failure naming it', async () => {
    const { response } = await post(call('NoSuchMethod', await freshToken()));
    assertFailure(response);
    assert.match(response.statusText as string, /NoSuchMethod/);
  });

  test('names of object members are no methods', async () => {
    const token = await freshToken();
    for (const method of ['toString', '__proto__', 'constructor', 'hasOwnProperty']) {
      assertFailure((await post(call(method, token))).response);
    }
  });

  for (const method of ['Broken', 'NoEnvelope']) {
    test(`a handler fault (${method}) is a failure envelope and the server goes on`, async () => {
      const token = await freshToken();
      assertFailure((await post(call(method, token))).response);
      assert.equal((await post(call('Echo', token))).response.status, 1);
    });
  }

  test('a GET on the endpoint is refused inside an envelope', async () => {
    const res = await fetch(new URL('api', server.url));
    assert.equal(res.status, 405);
    assertFailure(((await res.json()) as { response: Record<string, unknown> }).response);
  });
});

describe('member', () => {
  const demo = { userId: 1, userKey: '875db75c2e95dc39cad1bd84d6b8aba5' };

  for (const [name, fields, expected] of [
    ['the seeded login fields', demo, 1],
    ['a userId sent as a text', { ...demo, userId: '1' }, 1],
    ['a wrong userKey', { ...demo, userKey: '0'.repeat(32) }, null],
    ['another member id with this key', { ...demo, userId: 2 }, null],
    ['no login fields', {}, null],
  ] as const) {
    test(`${name}`, async () => {
      const { response } = await post(call('WhoAmI', await freshToken(), fields));
      if (expected === null) assert.equal(response.status, Status.notLoggedIn);
      else assert.deepEqual(response.successData, { userId: expected });
    });
  }
});

describe('test controls', () => {
  test('the request log holds method and body, with the answer once given', async () => {
    const token = await freshToken();
    await post(call('Echo', token, { value: 3 }));
    await post('not json');
    const res = await fetch(new URL('__dev/requests?method=Echo', server.url));
    const log = (await res.json()) as { method: string; body: Record<string, unknown> }[];
    assert.equal(log.length, 1);
    assert.equal(log[0]?.body.value, 3);
    const all = (await (await fetch(new URL('__dev/requests', server.url))).json()) as unknown[];
    assert.equal(all.length, 3);
  });

  test('a delay holds back the answers of one method only', async () => {
    await fetch(new URL('__dev/delays', server.url), {
      method: 'POST',
      body: JSON.stringify({ method: 'Echo', ms: 300 }),
    });
    const token = await freshToken();
    const started = Date.now();
    const slow = post(call('Echo', token));
    const fast = await post(call('WhoAmI', token));
    assert.ok(Date.now() - started < 250, 'other methods answer at once');
    assert.equal(fast.response.status, Status.notLoggedIn);
    const pending = (await (
      await fetch(new URL('__dev/requests?method=Echo', server.url))
    ).json()) as {
      response: unknown;
    }[];
    assert.equal(pending[0]?.response, null);
    assert.equal((await slow).response.status, 1);
    assert.ok(Date.now() - started >= 300);
  });

  test('a gateway answers a request the server is slow over with 504 and carries it out', async () => {
    const token = await freshToken();
    server.state.knobs.set('gatewayTimeoutMs', 100);
    server.state.knobs.set('gatewayMethods', ['Echo']);
    server.state.delays.set('*', 300);
    const other = post(call('WhoAmI', token));
    const slow = await fetch(new URL('api', server.url), {
      method: 'POST',
      body: JSON.stringify(call('Echo', token, { value: 5 })),
    });
    assert.equal(slow.status, 504);
    assert.match(slow.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await slow.text(), /504 Gateway Time-out/);
    const logged = async () =>
      (await (await fetch(new URL('__dev/requests?method=Echo', server.url))).json()) as {
        response: { successData?: unknown } | null;
      }[];
    assert.equal((await logged())[0]?.response, null);
    // A method it does not stand in front of answers as ever, late as it is.
    const { code, response } = await other;
    assert.equal(code, 200);
    assert.equal(response.status, Status.notLoggedIn);
    // The server still carries the request out, after the gateway has given up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual((await logged())[0]?.response?.successData, { got: 5 });
  });

  test('knobs are set, read and removed', async () => {
    const set = (body: unknown) =>
      fetch(new URL('__dev/knobs', server.url), { method: 'POST', body: JSON.stringify(body) });
    await set({ identityStep: '2', failNext: true });
    assert.equal(server.state.knobs.get('identityStep'), '2');
    await set({ failNext: null });
    const knobs = await (await fetch(new URL('__dev/knobs', server.url))).json();
    assert.deepEqual(knobs, { identityStep: '2' });
  });

  test('the mailbox shows what handlers sent', async () => {
    server.state.mail.send('demo@lumora.test', '123456', 'register');
    server.state.mail.send('other@lumora.test', '654321', 'reset');
    const res = await fetch(new URL('__dev/mail?email=DEMO@lumora.test', server.url));
    const mail = (await res.json()) as { code: string; purpose: string }[];
    assert.deepEqual(
      mail.map((m) => [m.code, m.purpose]),
      [['123456', 'register']],
    );
  });

  test('reset brings back the seed and forgets tokens, knobs and log', async () => {
    const token = await freshToken();
    server.state.knobs.set('x', 1);
    server.state.accounts.create({ email: 'new@lumora.test', password: 'pw' });
    await fetch(new URL('__dev/reset', server.url), { method: 'POST' });
    assert.equal(server.state.accounts.findByEmail('new@lumora.test'), null);
    assert.ok(server.state.accounts.findByEmail('demo@lumora.test'));
    assert.deepEqual(server.state.knobs.all(), {});
    assert.deepEqual(server.state.receivedRequests(), []);
    assert.equal(server.state.tokens.check(token), 'unknown');
  });

  for (const [path, body] of [
    ['token-life', { ms: -1 }],
    ['token-life', { ms: 'soon' }],
    ['delays', { method: 'Echo' }],
    ['accounts', { password: 'x' }],
  ] as const) {
    test(`a bad control body on ${path} is refused`, async () => {
      const res = await fetch(new URL(`__dev/${path}`, server.url), {
        method: 'POST',
        body: JSON.stringify(body),
      });
      assert.equal(res.status, 400);
    });
  }

  test('controls are off on a server that turns them off', async () => {
    const closed = await startDevServer({ port: 0, distDir: null, controls: false, methods });
    try {
      const res = await fetch(new URL('__dev/reset', closed.url), { method: 'POST' });
      assert.equal(res.status, 404);
    } finally {
      await closed.close();
    }
  });
});
