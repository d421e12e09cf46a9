/*
 * Checks that `afterFirstPaint` holds its task back until interactions end and then a frame and a
 * timer pass, and that cancelling works at each stage.
 */
import { afterFirstPaint } from '../afterFirstPaint';

const mockIdleTasks: (() => void)[] = [];

jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => mockIdleTasks.push(task),
}));

beforeEach(() => {
  // Fake timers must be on before the call, since the frame and timer are driven by
  // `runAllTimers`.
  jest.useFakeTimers();
  mockIdleTasks.length = 0;
});

afterEach(() => jest.useRealTimers());

test('waits for running interactions, then for a frame and a timer after it', () => {
  const task = jest.fn();
  afterFirstPaint(task);
  jest.runAllTimers();
  // Running every timer changes nothing while the idle task is still queued.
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
  // Runs the queue again after the cancel, so a task that was merely delayed would show up.
  mockIdleTasks.splice(0).forEach((idle) => idle());
  jest.runAllTimers();
  expect(task).not.toHaveBeenCalled();
});
