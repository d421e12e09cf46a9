import { My_Page_Select_Label_Action } from '../../../core/store/actionTypes';
import { memberStore } from '../../../core/store/__fixtures__/testStore';
import { selectLabelEvent } from '../myPageActions';
import { getUserInfo } from '../userInfoActions';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));

afterEach(() => jest.useRealTimers());

test('selectLabelEvent logs out and hands back its action without dispatching it', () => {
  jest.useFakeTimers();
  const store = memberStore(4);
  const before = store.getState().myPage;
  expect(store.dispatch(selectLabelEvent())).toEqual({
    type: My_Page_Select_Label_Action,
    showState: false,
  });
  expect(store.dispatch(selectLabelEvent(true))).toMatchObject({ showState: true });
  jest.advanceTimersByTime(1000);
  expect(store.getState().loginIn.isSuccess).toBe(false);
  expect(store.getState().myPage).toBe(before);
});

test('getUserInfo changes nothing', () => {
  const store = memberStore(4);
  const before = store.getState();
  store.dispatch(getUserInfo(before.loginIn));
  expect(store.getState()).toBe(before);
});
