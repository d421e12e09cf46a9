import { runAfterInteractions as onPhone } from '../interactions';

type Run = (task: () => void) => void;

/** The web file over a stand-in for react-native-web's interaction manager. */
function webWithManager() {
  const listeners: Record<string, (() => void)[]> = {};
  const manager = {
    Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return { remove: () => undefined };
    },
  };
  let run: Run = () => undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ InteractionManager: manager }));
    // The file by its own name: the plain name resolves to the phone file under jest.
    run =
      jest.requireActual<typeof import('../interactions.web')>(
        '../interactions.web',
      ).runAfterInteractions;
  });
  const emit = (event: string) => (listeners[event] ?? []).forEach((listener) => listener());
  return {
    run,
    start: () => emit('interactionStart'),
    complete: () => emit('interactionComplete'),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.dontMock('react-native');
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe.each<[string, () => Run]>([
  ['phone', () => onPhone],
  ['web', () => webWithManager().run],
])('on the %s', (_platform, make) => {
  test('tasks run later, in the order asked for, also those asked for meanwhile', async () => {
    const runAfterInteractions = make();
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
    const runAfterInteractions = make();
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

test('on the web tasks wait while an animation or a touch runs', () => {
  const web = webWithManager();
  const task = jest.fn();
  web.start();
  web.run(task);
  jest.advanceTimersByTime(500);
  expect(task).not.toHaveBeenCalled();
  web.complete();
  expect(task).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(5000);
  expect(task).toHaveBeenCalledTimes(1);
});

test('on the web an interaction that never ends holds the tasks for one second at most', () => {
  const web = webWithManager();
  const task = jest.fn();
  web.start();
  web.run(task);
  jest.advanceTimersByTime(999);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
  web.complete();
  expect(task).toHaveBeenCalledTimes(1);
});

test('on the web with no interaction open a task runs once the running script ends, before any timer', async () => {
  jest.useRealTimers();
  const web = webWithManager();
  const seen: string[] = [];
  setTimeout(() => seen.push('timer'), 0);
  web.run(() => seen.push('task'));
  expect(seen).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(seen).toEqual(['task', 'timer']);
});
