import { configureStore } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import { getUserStateData } from '../../core/stateData/StateData';
import { LOGIN_IN_DONE } from '../../core/store/actionTypes';
import { rootReducer } from '../../core/store/reducers';
import { GetUserPower } from '../powerActions';
import Submission from '../Submission';

const mockOpenScene = jest.fn();

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

jest.mock('../../core/navigation/navigation', () => ({
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: jest.fn(),
}));

jest.mock('../../core/web/webActions', () => ({
  goArticlesPublish: () => ({ type: 'TEST_GO_ARTICLES_PUBLISH' }),
}));

function makeStore(userId?: number) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(record),
  });
  if (userId !== undefined) {
    store.dispatch({ type: LOGIN_IN_DONE, user: { userId, userKey: 'k'.repeat(32) } });
  }
  return { store, seen };
}

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
});

test('the scene gate: lookup, its dialog with the current Power, confirm keeps it shown', () => {
  const { store, seen } = makeStore(5);
  render(
    <Provider store={store}>
      <Submission />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('submission-submit'));
  expect(mockCalls.map((call) => call.method)).toEqual(['GetUserPower']);
  expect(screen.getByText('投稿文章将消耗您')).toBeTruthy();
  expect(screen.getByText('您当前有:50 Power')).toBeTruthy();
  expect(screen.getByText('我要当审核员')).toBeTruthy();

  fireEvent.press(screen.getByText('确认'));
  expect(seen).toContain('TEST_GO_ARTICLES_PUBLISH');
  expect(screen.getByTestId('submission-scene-dialog')).toBeTruthy();

  fireEvent.press(screen.getByText('查看详细规则'));
  expect(mockOpenScene).toHaveBeenLastCalledWith('Help', {});
  expect(screen.queryByTestId('submission-scene-dialog')).toBeNull();
});

describe('GetUserPower', () => {
  test('stores nothing for a logged-out state', () => {
    const { store } = makeStore();
    store.dispatch(GetUserPower(store.getState().loginIn));
    const result = mockCalls[0].options.success?.({ status: 1, successData: { power: '1' } });
    expect(result).toBeUndefined();
    expect(store.getState().userInfo).toEqual({});
  });

  test('an answer without a record keeps the stored one and reports a failure', () => {
    const { store } = makeStore(5);
    const loginIn = store.getState().loginIn;
    store.dispatch(GetUserPower(loginIn));
    act(() => {
      mockCalls[0].options.success?.({ status: 1, successData: { power: '60', max_power: '90' } });
    });
    store.dispatch(GetUserPower(loginIn));
    const result = mockCalls[1].options.success?.({ status: 1, successData: 'oops' });
    expect(result).toBe(false);
    expect(getUserStateData(store.getState(), 'MyPowers')).toEqual({
      power: '60',
      max_power: '90',
    });
  });
});
