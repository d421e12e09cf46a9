/*
 * Exercises the server's state object directly, without a method table in between. Each test
 * builds its own ServerState, so changes to the seeded accounts cannot leak into another test. The
 * account tests lean on the seed, where id 1 is the demo member named Demo; the rest cover reset,
 * sent mail and method delays.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ServerState } from '../state';
import { textDigest } from '../state/digest';

describe('accounts', () => {
  test('the seed holds the demo member with the documented password', () => {
    const state = new ServerState();
    const demo = state.accounts.findByEmail('demo@lumora.test');
    assert.ok(demo);
    assert.ok(state.accounts.passwordMatches(demo, textDigest('demo1234')));
    assert.ok(!state.accounts.passwordMatches(demo, textDigest('demo12345')));
    assert.match(demo.userKey, /^[0-9a-f]{32}$/);
  });

  for (const email of ['DEMO@lumora.test', ' demo@lumora.test ']) {
    test(`finding by e-mail ignores case and spaces (${JSON.stringify(email)})`, () => {
      assert.equal(new ServerState().accounts.findByEmail(email)?.userId, 1);
    });
  }

  test('a new account gets the next id, its own key and the password digest', () => {
    const { accounts } = new ServerState();
    const a = accounts.create({ email: 'a@lumora.test', password: 'pw-a' });
    const b = accounts.create({ email: 'b@lumora.test', password: 'pw-b', isPay: 1 });
    assert.equal(b.userId, a.userId + 1);
    // Dropping the last two entries leaves the accounts that existed before this test, which works
    // because new accounts come at the end of the list. The new id must exceed the highest of
    // those.
    assert.ok(
      a.userId >
        Math.max(
          ...accounts
            .all()
            .slice(0, -2)
            .map((x) => x.userId),
        ),
    );
    assert.notEqual(a.userKey, b.userKey);
    assert.equal(a.passwordDigest, textDigest('pw-a'));
    assert.equal(b.isPay, 1);
    // Strict equality on objects means the id and key together must lead to the very object that
    // create returned.
    assert.equal(accounts.memberOf({ userId: a.userId, userKey: a.userKey }), a);
    // The capital A shows that the duplicate check ignores case, as the lookup does.
    assert.throws(() => accounts.create({ email: 'A@lumora.test' }), /already registered/);
  });

  test('update changes the stored account', () => {
    const { accounts } = new ServerState();
    accounts.update(1, { name: 'Renamed', isPay: 1 });
    assert.equal(accounts.findById('1')?.name, 'Renamed');
    assert.equal(accounts.update(999, { name: 'x' }), null);
  });
});

describe('state', () => {
  test('reset drops area stores and undoes changes to the seed', () => {
    const state = new ServerState();
    state.area('drafts', () => [] as string[]).push('one');
    state.accounts.update(1, { name: 'Changed' });
    // The second factory would give an empty array, so seeing 'one' proves that a factory is not
    // consulted once the area exists.
    assert.deepEqual(
      state.area('drafts', () => []),
      ['one'],
    );
    state.reset();
    assert.deepEqual(
      state.area('drafts', () => []),
      [],
    );
    assert.equal(state.accounts.findById(1)?.name, 'Demo');
  });

  test('the newest mail to an address wins', () => {
    const state = new ServerState();
    state.mail.send('demo@lumora.test', '111111', 'register');
    state.mail.send('demo@lumora.test', '222222', 'register');
    state.mail.send('demo@lumora.test', '333333', 'reset');
    // The newest mail overall is 333333, but it was sent for a reset, so asking for register has
    // to pass over it.
    assert.equal(state.mail.latest('demo@lumora.test', 'register')?.code, '222222');
    assert.equal(state.mail.latest('demo@lumora.test')?.code, '333333');
    assert.equal(state.mail.latest('none@lumora.test'), null);
  });

  test('a method delay falls back to the one for every method', () => {
    const state = new ServerState();
    state.delays.set('*', 50);
    state.delays.set('Home', 200);
    assert.equal(state.delayFor('Home'), 200);
    assert.equal(state.delayFor('Login'), 50);
    assert.equal(state.delayFor(null), 50);
  });
});
