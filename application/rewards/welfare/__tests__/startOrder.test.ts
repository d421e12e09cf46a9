import { setCommonStateData } from '../../../core/stateData/StateData';
import { memberStore } from '../../../core/store/__fixtures__/testStore';
import { afterFirstPaint, afterHomeFirstPage, HOME_FIRST_PAGE_WAIT_MS } from '../startOrder';

const mockIdleTasks: (() => void)[] = [];

jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => mockIdleTasks.push(task),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockIdleTasks.length = 0;
});

afterEach(() => jest.useRealTimers());

test('waits for running interactions, then for a frame and a timer after it', () => {
  const task = jest.fn();
  afterFirstPaint(task);
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
  mockIdleTasks.splice(0).forEach((idle) => idle());
  expect(task).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  ['before the interactions end', 0],
  ['after them, before the frame', 1],
])('a cancel %s drops the task', (_case, idleRuns) => {
  const task = jest.fn();
  const cancel = afterFirstPaint(task);
  if (idleRuns) mockIdleTasks.splice(0).forEach((idle) => idle());
  cancel();
  mockIdleTasks.splice(0).forEach((idle) => idle());
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});

const idle = () => mockIdleTasks.splice(0).forEach((task) => task());

describe('after the Home feed’s first page', () => {
  test('waits for its answer, then for the paint', () => {
    const store = memberStore();
    setCommonStateData(store.dispatch, 'listViewCommon_hotListView_1', { key_0: { title: 'old' } });
    const task = jest.fn();
    afterHomeFirstPage(store, task);
    setCommonStateData(store.dispatch, 'MyPowers', {});
    jest.advanceTimersByTime(HOME_FIRST_PAGE_WAIT_MS - 1);
    expect(mockIdleTasks).toHaveLength(0);

    setCommonStateData(store.dispatch, 'listViewCommon_hotListView_1', { key_0: { title: 'new' } });
    expect(mockIdleTasks).toHaveLength(1);
    expect(task).not.toHaveBeenCalled();
    idle();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('goes on without it after the wait; a cancel before drops the task', () => {
    const store = memberStore();
    const task = jest.fn();
    afterHomeFirstPage(store, task);
    jest.advanceTimersByTime(HOME_FIRST_PAGE_WAIT_MS);
    idle();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    const dropped = jest.fn();
    const cancel = afterHomeFirstPage(store, dropped);
    cancel();
    setCommonStateData(store.dispatch, 'listViewCommon_hotListView_1', {});
    jest.advanceTimersByTime(HOME_FIRST_PAGE_WAIT_MS);
    idle();
    jest.runAllTimers();
    expect(dropped).not.toHaveBeenCalled();
  });
});
