import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mockApi } from '../../core/api/__fixtures__/apiClientMock';
import type { ApiOptions } from '../../core/api/types';
import { t } from '../../core/i18n';
import { makeTestStore, type TestStore } from '../../core/store/__fixtures__/testStore';
import SendCodeButton from '../SendCodeButton';

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

const idle = () => t('sendAuthenticationCode');
const counting = (seconds: number) => `${t('reGetInfo')}(${seconds}s)`;

function showButton(
  store: TestStore,
  pageKey = 'RegSendEmail',
  extra: Record<string, unknown> = {},
) {
  return render(
    <Provider store={store}>
      <SendCodeButton
        pageKey={pageKey}
        loadingTop={250}
        onEvent={{ params: () => ({ email: 'a@b.c' }) }}
        {...extra}
      />
    </Provider>,
  );
}

const label = (pageKey = 'RegSendEmail') => screen.getByTestId(`send-code-${pageKey}`);
const press = (pageKey = 'RegSendEmail') => fireEvent.press(label(pageKey));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lastOptions = () => mockApi.gInfo.mock.calls.at(-1)?.[2] as ApiOptions;

beforeEach(() => {
  jest.useFakeTimers();
  mockApi.gInfo.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a press sends the page key method unthrottled and blocks the button for 91 s', () => {
  const store = makeTestStore();
  showButton(store);
  expect(label()).toHaveTextContent(idle());

  press();
  expect(label()).toHaveTextContent(counting(90));
  expect(mockApi.gInfo).toHaveBeenCalledTimes(1);
  const [method, params, options, throttle] = mockApi.gInfo.mock.calls[0];
  expect([method, params, options.loadingTop, throttle]).toEqual([
    'RegSendEmail',
    { email: 'a@b.c' },
    250,
    false,
  ]);

  advance(1000);
  expect(label()).toHaveTextContent(counting(89));
  advance(44000);
  expect(label()).toHaveTextContent(counting(45));
  press();
  advance(45000);
  expect(label()).toHaveTextContent(counting(0));
  press();
  expect(mockApi.gInfo).toHaveBeenCalledTimes(1);

  advance(1000);
  expect(label()).toHaveTextContent(idle());
  expect(store.getState().countDown.RegSendEmail).toEqual({
    title: idle(),
    remainingTime: 0,
    isRunIng: false,
  });
  press();
  expect(mockApi.gInfo).toHaveBeenCalledTimes(2);
});

test('closing the screen pauses at the last tick; showing again resumes without a request', () => {
  const store = makeTestStore();
  const first = showButton(store);
  press();
  advance(45500);
  expect(label()).toHaveTextContent(counting(45));
  first.unmount();
  expect(store.getState().countDown.RegSendEmail).toEqual({
    title: idle(),
    remainingTime: 45,
    isRunIng: false,
  });

  advance(20000);
  expect(store.getState().countDown.RegSendEmail).toMatchObject({ remainingTime: 45 });

  showButton(store);
  expect(label()).toHaveTextContent(counting(45));
  expect(mockApi.gInfo).toHaveBeenCalledTimes(1);
  advance(45000);
  expect(label()).toHaveTextContent(counting(0));
  advance(1000);
  expect(label()).toHaveTextContent(idle());
});

test('a failed request ends the countdown at once with 0 seconds, and the next press sends again', () => {
  const store = makeTestStore();
  const onFail = jest.fn();
  showButton(store, 'RegSendEmail', { onEvent: { params: () => ({}), fail: onFail } });
  press();
  advance(3000);
  act(() => {
    expect(lastOptions().fail?.({ status: 0, statusText: 'bad address' })).toBeUndefined();
  });
  expect(label()).toHaveTextContent(idle());
  expect(store.getState().countDown.RegSendEmail).toMatchObject({
    remainingTime: 0,
    isRunIng: false,
  });
  expect(onFail).toHaveBeenCalledWith();
  advance(5000);
  expect(label()).toHaveTextContent(idle());
  press();
  expect(mockApi.gInfo).toHaveBeenCalledTimes(2);
});

test('a failure that answers after the screen closed still leaves 0 seconds stored', () => {
  const store = makeTestStore();
  const view = showButton(store);
  press();
  advance(10000);
  view.unmount();
  expect(store.getState().countDown.RegSendEmail).toMatchObject({ remainingTime: 80 });
  act(() => {
    lastOptions().fail?.('offline');
  });
  expect(store.getState().countDown.RegSendEmail).toMatchObject({
    remainingTime: 0,
    isRunIng: false,
  });
});

test('a success calls onEvent.success and leaves the countdown running', () => {
  const store = makeTestStore();
  const onSuccess = jest.fn();
  showButton(store, 'RegSendEmail', { onEvent: { success: onSuccess } });
  press();
  expect(mockApi.gInfo.mock.calls[0][1]).toEqual({});
  act(() => {
    expect(lastOptions().success?.({ status: 1, statusText: 'ok' })).toBeUndefined();
  });
  expect(onSuccess).toHaveBeenCalledWith();
  advance(2000);
  expect(label()).toHaveTextContent(counting(88));
});

describe('after a restart', () => {
  /** The state as redux-persist keeps it: written as JSON, read back into a new store. */
  const restart = (store: TestStore) => makeTestStore(JSON.parse(JSON.stringify(store.getState())));

  test.each([
    ['the screen was closed first', true],
    ['the app stopped while counting', false],
  ])('the kept seconds resume without a request when %s', (_case, closeFirst) => {
    const before = makeTestStore();
    const view = showButton(before);
    press();
    advance(30000);
    if (closeFirst) view.unmount();
    const after = restart(before);
    view.unmount();
    mockApi.gInfo.mockClear();

    showButton(after);
    expect(label()).toHaveTextContent(counting(60));
    expect(mockApi.gInfo).not.toHaveBeenCalled();
    advance(61000);
    expect(label()).toHaveTextContent(idle());
  });

  test('a slot stored as running with 0 seconds shows idle and takes the next press', () => {
    const store = makeTestStore();
    store.dispatch({
      type: 'REGISTER_SEND_CODE',
      RegSendEmail: { title: counting(0), remainingTime: 0, isRunIng: true },
    });
    showButton(store);
    expect(label()).toHaveTextContent(idle());
    expect(store.getState().countDown.RegSendEmail).toMatchObject({ isRunIng: false });
    press();
    expect(mockApi.gInfo).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [0, 90],
  [-5, 90],
  [2.5, 90],
  ['30', 90],
  [5, 5],
])('runTime %p counts %p seconds', (runTime, seconds) => {
  showButton(makeTestStore(), 'RegSendEmail', { runTime });
  press();
  expect(label()).toHaveTextContent(counting(seconds));
  advance(seconds * 1000 + 1000);
  expect(label()).toHaveTextContent(idle());
});

test.each([[''], [undefined], [42]])(
  'a page key %p that is not a non-empty text counts and sends under "default"',
  (pageKey) => {
    const store = makeTestStore();
    showButton(store, 'default', { pageKey });
    press('default');
    expect(mockApi.gInfo.mock.calls[0][0]).toBe('default');
    expect(store.getState().countDown.default).toMatchObject({
      remainingTime: 90,
      isRunIng: true,
    });
  },
);

test('an incomplete slot reads as the default one', () => {
  const store = makeTestStore();
  store.dispatch({ type: 'REGISTER_SEND_CODE', FindPwdSendEmail: { remainingTime: 30 } });
  showButton(store, 'FindPwdSendEmail');
  expect(label('FindPwdSendEmail')).toHaveTextContent(idle());
  expect(mockApi.gInfo).not.toHaveBeenCalled();
});

test('buttons of different page keys count independently while both are shown', () => {
  const store = makeTestStore();
  const both = (showSecond: boolean) => (
    <Provider store={store}>
      <SendCodeButton pageKey="ModifyEmailSendEmail" loadingTop={250} onEvent={{}} />
      {showSecond ? (
        <SendCodeButton pageKey="ModifyEmailSecond" loadingTop={250} onEvent={{}} />
      ) : null}
    </Provider>
  );
  const view = render(both(false));
  press('ModifyEmailSendEmail');
  advance(10000);
  view.rerender(both(true));
  press('ModifyEmailSecond');
  advance(5000);
  expect(label('ModifyEmailSendEmail')).toHaveTextContent(counting(75));
  expect(label('ModifyEmailSecond')).toHaveTextContent(counting(85));
  expect(mockApi.gInfo.mock.calls.map((call) => call[0])).toEqual([
    'ModifyEmailSendEmail',
    'ModifyEmailSecond',
  ]);

  view.rerender(both(false));
  advance(5000);
  expect(label('ModifyEmailSendEmail')).toHaveTextContent(counting(70));
  expect(store.getState().countDown.ModifyEmailSecond).toMatchObject({
    remainingTime: 85,
    isRunIng: false,
  });
  expect(store.getState().countDown).toMatchObject({ title: idle(), remainingTime: 0 });
});
