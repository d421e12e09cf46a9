/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import type { LoginInState } from '../../store/types';

// The start carries the Home tab's default records; the rest come with the pages that show them.
// Each case loads the modules afresh, as a start does.
type StateDataModule = typeof import('../StateData');
type DefaultsModule = typeof import('../stateDataDefaults');

const member: LoginInState = { isSuccess: true, user: { userId: 12, userKey: 'k' } };
/**
 * An empty `userInfo` makes each read fall through to the defaults.
 */
const state = { loginIn: member, userInfo: {} };

/**
 * Loads modules in a registry of their own, so the table registered by one case doesn't carry over
 * to the next. Objects compared by identity must come from the same call, since a second load
 * creates new ones.
 */
function fresh<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

test('before the later pages come, the start records have their defaults and the others none', () => {
  // The defaults are loaded beside the reader, not through the whole table, whose loading would
  // register all records and defeat this case.
  const { data, home } = fresh(() => ({
    data: require('../StateData') as StateDataModule,
    home: require('../defaults/homeDefaults') as typeof import('../defaults/homeDefaults'),
  }));
  const { getUserStateData } = data;
  expect(getUserStateData(state, 'pageHotBanner')).toBe(home.pageHotBannerDefault);
  expect(getUserStateData(state, 'MyPowers')).toBe(home.myPowersDefault);
  for (const name of [
    'MyIdentifys',
    'MyWorldCup',
    'MyWeals',
    'userwallinfo',
    'getDrafts',
    'accountInfo',
  ]) {
    // Without a registered default the reader gives its shared empty record, so a page's data name
    // is harmless to read early.
    expect(getUserStateData(state, name)).toEqual({});
  }
});

test.each([
  ['the whole table', '../stateDataDefaults'],
  ['the later tab pages', '../../../laterScenes'],
])('%s brings every default record, the start ones the same objects', (_, path) => {
  const { data, table } = fresh(() => {
    const module = require('../StateData') as StateDataModule;
    require(path);
    return { data: module, table: require('../stateDataDefaults') as DefaultsModule };
  });
  const { stateDataDefaults } = table;
  for (const name of Object.keys(stateDataDefaults)) {
    expect(data.getUserStateData(state, name)).toBe(stateDataDefaults[name]);
  }
  // Makes sure a real table came, not the empty fallback.
  expect(Object.keys(data.getUserStateData(state, 'MyIdentifys') as object).length).toBeGreaterThan(
    0,
  );
});
