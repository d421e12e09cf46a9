/*
 * Covers the submission scene, whose button opens a dialog with the member's current Power, and
 * the GetUserPower action behind it. The scene is tested through presses, the action by
 * dispatching it and calling the success handler of the recorded request by hand. The value that
 * handler returns counts too: undefined where there is nobody to store for, false where the answer
 * is unusable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import { getUserStateData } from '../../core/stateData/StateData';
import { recordingStore, renderWithStore } from '../../core/store/__fixtures__/testStore';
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

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
});

test('the scene gate: its dialog with the current Power; confirm keeps it, link and close hide it', () => {
  const { store, seen } = recordingStore(5);
  renderWithStore(<Submission />, store);
  fireEvent.press(screen.getByTestId('submission-submit'));
  // The full list of methods is compared, so a second request from the same press would fail here.
  expect(mockCalls.map((call) => call.method)).toEqual(['GetUserPower']);
  expect(screen.getByText('投稿文章将消耗您')).toBeTruthy();
  expect(screen.getByText('您当前有:50 Power')).toBeTruthy();
  expect(screen.getByText('我要当审核员')).toBeTruthy();

  fireEvent.press(screen.getByText('确认'));
  expect(seen).toContain('TEST_GO_ARTICLES_PUBLISH');
  // Unlike the dialog of the home header, this one stays open after confirm, so the rules link can
  // be pressed next without opening it again.
  expect(screen.getByTestId('submission-scene-dialog')).toBeTruthy();

  fireEvent.press(screen.getByText('查看详细规则'));
  expect(mockOpenScene).toHaveBeenLastCalledWith('Help', {});
  expect(screen.queryByTestId('submission-scene-dialog')).toBeNull();

  // The link has hidden the dialog, so it is opened once more to try the close button.
  fireEvent.press(screen.getByTestId('submission-submit'));
  fireEvent.press(screen.getByTestId('submission-scene-close'));
  expect(screen.queryByTestId('submission-scene-dialog')).toBeNull();
});

describe('GetUserPower', () => {
  test('stores nothing for a logged-out state', () => {
    const { store } = recordingStore();
    // The request goes out even with a logged-out state; it is the answer that must leave no
    // trace, since there is no member to file it under.
    store.dispatch(GetUserPower(store.getState().loginIn));
    const result = mockCalls[0].options.success?.({ status: 1, successData: { power: '1' } });
    expect(result).toBeUndefined();
    expect(store.getState().userInfo).toEqual({});
  });

  test('an answer without a record keeps the stored one and reports a failure', () => {
    const { store } = recordingStore(5);
    const loginIn = store.getState().loginIn;
    store.dispatch(GetUserPower(loginIn));
    act(() => {
      mockCalls[0].options.success?.({ status: 1, successData: { power: '60', max_power: '90' } });
    });
    store.dispatch(GetUserPower(loginIn));
    // A text in place of the record counts as a failure despite status 1. The first answer, 60 of
    // 90, has to survive it.
    const result = mockCalls[1].options.success?.({ status: 1, successData: 'oops' });
    expect(result).toBe(false);
    expect(getUserStateData(store.getState(), 'MyPowers')).toEqual({
      power: '60',
      max_power: '90',
    });
  });
});
