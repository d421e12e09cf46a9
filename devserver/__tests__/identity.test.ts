import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { identityArea, identityKnobs, identityMethods } from '../methods/identity';
import { walletMethods } from '../methods/wallet';
import { ServerState } from '../state';
import type { Account } from '../state/accounts';
import type { ApiAnswer, RequestBody } from '../types';
import { runMethod } from './runMethod';

let state: ServerState;
let demo: Account;

const photo = 'data:image/png;base64,iVBORw0KGgo=';

/** Calls a method as the API endpoint would; logged in as the demo member unless `asGuest`. */
async function call(method: string, params: RequestBody = {}, asGuest = false): Promise<ApiAnswer> {
  const login = asGuest ? {} : { userId: demo.userId, userKey: demo.userKey };
  const body = { _datatype: 'json', method, ...params, ...login };
  // The member's page record, where profile changes show, is the wallet area's.
  return runMethod({ ...identityMethods, ...walletMethods }, state, method, body);
}

function assertOk(answer: ApiAnswer) {
  assert.equal(answer.status, 1, answer.statusText);
}

function assertRefused(answer: ApiAnswer, statusText: RegExp) {
  assert.notEqual(answer.status, 1);
  assert.match(answer.statusText, statusText);
}

async function progress(): Promise<Record<string, unknown>> {
  const answer = await call('IdentifyVerify');
  assertOk(answer);
  return { ...(answer.successData as Record<string, unknown>), statusText: answer.statusText };
}

beforeEach(() => {
  state = new ServerState();
  const found = state.accounts.findById(1);
  assert.ok(found);
  demo = found;
});

test('every method needs a member', async () => {
  for (const method of Object.keys(identityMethods)) {
    assertRefused(await call(method, {}, true), /请先登录/);
  }
});

describe('ScanLogin', () => {
  test('step 2 completes a key that step 1 scanned', async () => {
    assertOk(await call('ScanLogin', { key: 'site-1', step: 1 }));
    assertOk(await call('ScanLogin', { key: 'site-1', step: 2 }));
    assert.deepEqual(identityArea(state).webLogins.get('site-1'), { userId: 1, step: 2 });
  });

  test('refuses step 2 without step 1, and an empty key', async () => {
    assertRefused(await call('ScanLogin', { key: 'site-2', step: 2 }), /重新扫码/);
    assertRefused(await call('ScanLogin', { key: '', step: 1 }), /二维码无效/);
  });
});

test('UserFeedback keeps the text, or its absence', async () => {
  assertOk(await call('UserFeedback', { feedbackText: ' slow ' }));
  assertOk(await call('UserFeedback'));
  assert.deepEqual(
    identityArea(state).feedback.map((entry) => entry.text),
    [' slow ', null],
  );
});

test('a knob makes one method fail with a text', async () => {
  state.knobs.set(identityKnobs.failMethod, 'UserFeedback');
  state.knobs.set(identityKnobs.failText, '反馈太频繁');
  assertRefused(await call('UserFeedback', { feedbackText: 'x' }), /反馈太频繁/);
  assertOk(await call('UserData', { content: 'ok', type: 1 }));
});

describe('profile', () => {
  test('UserData changes the nickname (15) and the bio (30), seen by PersonalCenter', async () => {
    assertOk(await call('UserData', { content: '新'.repeat(15), type: 1 }));
    assertOk(await call('UserData', { content: 'b'.repeat(30), type: '2' }));
    const answer = await call('PersonalCenter', { curPage: 1, page: 15 });
    assertOk(answer);
    const baseData = (answer.successData as { baseData: Record<string, unknown> }).baseData;
    assert.equal(baseData.name, '新'.repeat(15));
    assert.equal(baseData.abs, 'b'.repeat(30));
    assert.equal(typeof baseData.grade, 'string');
  });

  for (const [name, params, refusal] of [
    ['a 16-character nickname', { content: 'n'.repeat(16), type: 1 }, /15/],
    ['a 31-character bio', { content: 'b'.repeat(31), type: 2 }, /30/],
    ['no nickname', { type: 1 }, /请输入用户名/],
    ['another type', { content: 'x', type: 3 }, /参数错误/],
  ] as const) {
    test(`UserData refuses ${name}`, async () => {
      assertRefused(await call('UserData', params), refusal);
    });
  }

  test('HeadImgUpload takes a data address and refuses anything else', async () => {
    assertOk(await call('HeadImgUpload', { img: photo, size: 12 }));
    assertRefused(await call('HeadImgUpload', { img: 'http://x/y.png' }), /请选择图片/);
    assert.deepEqual(identityArea(state).avatarUploads, [
      { userId: 1, length: photo.length, size: 12 },
    ]);
  });

  test('PersonalCenter pages after the first hold no rows', async () => {
    assert.deepEqual((await call('PersonalCenter', { curPage: 2 })).successData, {});
  });
});

describe('the verification', () => {
  test('a new member starts at step 1, not verified', async () => {
    assert.deepEqual(await progress(), {
      step: '1',
      country_id: '0',
      typeStatus: '2',
      statusText: '请完成实名认证',
    });
  });

  test('identity-card road: country 8, both sides, the note, then under review', async () => {
    const countries = (await call('Identify', { step: 1 })).successData as Record<string, unknown>;
    assert.deepEqual(countries.key_0, {
      country_id: '8',
      code: 'CN',
      name_chinese: '中國 (中国)',
      name_english: 'China (中国)',
      sort: '255',
    });
    const second = await call('Identify', { step: 2, isAgree: 1, countryId: '8' });
    assert.deepEqual(second.successData, { countryId: '8' });
    assert.equal((await progress()).step, '2');
    assertRefused(await call('Identify', { step: 3, sfzZmImg: photo }), /国徽面/);
    assertOk(await call('Identify', { step: 3, sfzZmImg: photo, sfzFmImg: photo }));
    assertOk(await call('Identify', { step: 4, handImg: photo }));
    assert.deepEqual(await progress(), {
      step: '4',
      country_id: '8',
      typeStatus: '0',
      statusText: '资料审核中，请耐心等待',
    });
  });

  test('passport road for any other country', async () => {
    assertOk(await call('Identify', { step: 2, isAgree: '1', countryId: 21 }));
    assertRefused(await call('Identify', { step: 3, sfzZmImg: photo, sfzFmImg: photo }), /护照/);
    assertOk(await call('Identify', { step: 3, hzImg: photo }));
    assert.equal((await progress()).step, '3');
  });

  for (const [name, params, refusal] of [
    ['without the agreement', { step: 2, countryId: '8' }, /同意/],
    ['without a country', { step: 2, isAgree: 1 }, /选择国家/],
    ['with the placeholder', { step: 2, isAgree: 1, countryId: null }, /选择国家/],
    ['photos before a country', { step: 3, hzImg: photo }, /选择国家/],
    ['the note before the document', { step: 4, handImg: photo }, /上传证件/],
    ['an unknown step', { step: 5 }, /参数错误/],
  ] as const) {
    test(`refuses a step ${name}`, async () => {
      assertRefused(await call('Identify', params), refusal);
    });
  }

  test('knobs set what IdentifyVerify and the step-2 answer say', async () => {
    state.knobs.set(identityKnobs.step, '2');
    state.knobs.set(identityKnobs.countryId, 12);
    state.knobs.set(identityKnobs.typeStatus, 1);
    state.knobs.set(identityKnobs.statusText, '');
    assert.deepEqual(await progress(), {
      step: '2',
      country_id: 12,
      typeStatus: 1,
      statusText: '',
    });
    state.knobs.set(identityKnobs.step2CountryId, 8);
    const second = await call('Identify', { step: 2, isAgree: 1, countryId: '21' });
    assert.deepEqual(second.successData, { countryId: 8 });
  });
});
