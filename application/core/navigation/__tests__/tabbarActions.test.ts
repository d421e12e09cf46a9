import { DeviceStore } from '../../platform/storage/deviceStore';
import {
  getTabMainSelectedState,
  selectedTabbarEvent,
  selectedTabbarState,
  setTabMainSelectedState,
  TAB_MEMORY_KEY,
} from '../tabbarActions';

function memory() {
  return new Promise((resolve) => getTabMainSelectedState(resolve));
}

beforeEach(async () => {
  await DeviceStore.remove(TAB_MEMORY_KEY);
});

test('the tab action and its deferred form carry the route key as clickType', () => {
  expect(selectedTabbarState('HomePage')).toEqual({
    type: 'My_App_Tabbar_Action',
    clickType: 'HomePage',
  });
  const dispatch = jest.fn();
  selectedTabbarEvent('MyPage')(dispatch, jest.fn(), undefined);
  expect(dispatch).toHaveBeenCalledWith(selectedTabbarState('MyPage'));
});

test('the memory is saved without expiry under its key and read back', async () => {
  const save = jest.spyOn(DeviceStore, 'save');
  setTabMainSelectedState('WelfarePage', 'MyPage');
  expect(save).toHaveBeenCalledWith(TAB_MEMORY_KEY, {
    prevSelectedState: 'WelfarePage',
    currentSelectedState: 'MyPage',
  });
  expect(save.mock.calls[0]).toHaveLength(2);
  await expect(memory()).resolves.toEqual({
    prevSelectedState: 'WelfarePage',
    currentSelectedState: 'MyPage',
  });
  save.mockRestore();
});

test.each([
  ['nothing stored', undefined],
  ['a text', 'MyPage'],
  ['a record of other values', { prevSelectedState: 3, currentSelectedState: null }],
])('%s reads as an empty record', async (_case, stored) => {
  if (stored !== undefined) await DeviceStore.save(TAB_MEMORY_KEY, stored);
  await expect(memory()).resolves.toEqual({});
});
