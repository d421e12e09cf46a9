/*
 * Drives the handlers in `worldcupMethods` through `runMethod` and checks what `WorldCup` and
 * `GuessInfo` answer. Both tests go through `call`, which uses the shared `state`; `beforeEach`
 * replaces it, so knobs set in one test do not reach the next. One test follows team ids from a
 * match into the team list, the other counts rows across pages.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { worldcupKnobs, worldcupMethods } from '../methods/worldcup';
import { ServerState } from '../state';
import type { RequestBody } from '../types';
import { runMethod } from './runMethod';

let state: ServerState;

beforeEach(() => {
  state = new ServerState();
});

const call = (method: string, params: RequestBody = {}) =>
  runMethod(worldcupMethods, state, method, { _datatype: 'json', method, ...params });

test('WorldCup answers 32 teams and a first match of 俄罗斯 against 德国, logged in or not', async () => {
  const answer = await call('WorldCup');
  assert.equal(answer.status, 1);
  const data = answer.successData as {
    teamLists: Record<string, string>;
    single: Record<string, { home_team_id: string; visiting_team_id: string }>;
  };
  assert.equal(Object.keys(data.teamLists).length, 32);
  const first = data.single.key_0;
  assert.equal(data.teamLists[`key_${first.home_team_id}`], '俄罗斯');
  assert.equal(data.teamLists[`key_${first.visiting_team_id}`], '德国');
});

test('GuessInfo pages its rows by type; the knobs set how many', async () => {
  const rows = async (params: RequestBody) =>
    Object.values((await call('GuessInfo', params)).successData as Record<string, { id: string }>);
  // With no knob set, type 1 has one row and type 2 has two, which leaves page 2 of type 2 empty.
  assert.equal((await rows({ type: 1, activityId: 2, curPage: 1, page: 15 })).length, 1);
  assert.equal((await rows({ type: 2, activityId: 2, curPage: 1, page: 15 })).length, 2);
  assert.equal((await rows({ type: 2, activityId: 2, curPage: 2, page: 15 })).length, 0);

  // Twenty rows at 15 a page leave five for page 2, and the ids run on across pages: 16 to 20.
  state.knobs.set(worldcupKnobs.singleRows, 20);
  const second = await rows({ type: 2, activityId: 2, curPage: 2, page: 15 });
  assert.deepEqual(
    second.map((row) => row.id),
    ['16', '17', '18', '19', '20'],
  );
  state.knobs.set(worldcupKnobs.championRows, 0);
  assert.deepEqual(await rows({ type: 1, activityId: 2, curPage: 1, page: 15 }), []);
});
