import { hideNativeSplash } from '../../platform/splash/splashScreen';
import ApiClient from '../ApiClient';

jest.mock('expo-secure-store', () => ({}));
jest.mock('../../platform/splash/splashScreen', () => ({ hideNativeSplash: jest.fn() }));

const hide = hideNativeSplash as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  hide.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['no condition', undefined, true],
  ['a condition that returns true', () => true, true],
  ['a condition that returns false', () => false, false],
  ['a condition that returns a truthy text', () => 'true', false],
  ['a condition that returns 1', () => 1, false],
  [
    'a condition that throws',
    () => {
      throw new Error('gone');
    },
    false,
  ],
])('%s: hidden on the second tick is %p', (_case, condition, hidden) => {
  new ApiClient().hideSplashScreen(condition);
  jest.advanceTimersByTime(1999);
  expect(hide).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
});

test('the condition is asked at the second tick, once, and the interval ends itself', () => {
  let ready = false;
  const condition = jest.fn(() => ready);
  new ApiClient().hideSplashScreen(condition);
  jest.advanceTimersByTime(1500);
  ready = true;
  jest.advanceTimersByTime(10_000);
  expect(condition).toHaveBeenCalledTimes(1);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('a screen that stops the interval through its handle keeps the splash screen up', () => {
  const handle = new ApiClient().hideSplashScreen();
  jest.advanceTimersByTime(1000);
  clearInterval(handle);
  jest.advanceTimersByTime(5000);
  expect(hide).not.toHaveBeenCalled();
});

test('an error in hiding is ignored', () => {
  hide.mockImplementationOnce(() => {
    throw new Error('no splash');
  });
  new ApiClient().hideSplashScreen();
  expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});
