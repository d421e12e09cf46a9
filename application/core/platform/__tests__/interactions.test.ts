import { InteractionManager } from 'react-native';

import { runAfterInteractions as onPhone } from '../interactions';

// Each platform's file by its own name: the plain name resolves to the phone file under jest.
const { runAfterInteractions: onWeb } =
  jest.requireActual<typeof import('../interactions.web')>('../interactions.web');

const warn = console.warn;
beforeAll(() => {
  // Under jest the web file meets React Native's own InteractionManager, which warns once.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('InteractionManager has been deprecated')) warn(...args);
  });
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe.each([
  ['phone', onPhone],
  ['web', onWeb],
])('on the %s', (_platform, runAfterInteractions) => {
  test('tasks run later, in the order asked for, also those asked for meanwhile', async () => {
    const seen: string[] = [];
    runAfterInteractions(() => {
      seen.push('a');
      void Promise.resolve().then(() => runAfterInteractions(() => seen.push('c')));
    });
    runAfterInteractions(() => seen.push('b'));
    expect(seen).toEqual([]);
    await jest.runAllTimersAsync();
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  test('a failing task is logged and the next one still runs', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('task failed');
    const next = jest.fn();
    runAfterInteractions(() => {
      throw failure;
    });
    runAfterInteractions(next);
    await jest.runAllTimersAsync();
    expect(errorLog).toHaveBeenCalledWith(failure);
    expect(next).toHaveBeenCalled();
    errorLog.mockRestore();
  });
});

test('on the phone the idle callback starts the tasks when the platform has one', () => {
  const idle = jest.fn();
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
  const task = jest.fn();
  onPhone(task);
  expect(task).not.toHaveBeenCalled();
  idle.mock.calls[0][0]();
  expect(task).toHaveBeenCalled();
});

test('on the web the tasks wait for the interaction manager', () => {
  const wait = jest.spyOn(InteractionManager, 'runAfterInteractions');
  const task = jest.fn();
  onWeb(task);
  expect(wait).toHaveBeenCalled();
  wait.mockRestore();
});
