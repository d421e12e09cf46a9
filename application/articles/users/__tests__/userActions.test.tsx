import { mockApi, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData } from '../../../core/stateData/StateData';
import { memberStore } from '../../../core/store/__fixtures__/testStore';
import { getFollowAndUnfollow, SeachUserDetail } from '../userActions';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
const mockOpenScene = jest.fn();
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (key: string, props: unknown) => mockOpenScene(key, props),
  closeScene: jest.fn(),
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
  mockApi.msgAlert.mockClear();
});

describe('getFollowAndUnfollow', () => {
  test.each([
    ['follow', 1],
    ['unfollow', 0],
  ])('%s: centred overlay, the default throttle, "关注成功！" then the caller', (_name, type) => {
    const success = jest.fn(() => expect(mockApi.msgAlert).toHaveBeenCalled());
    memberStore(5).dispatch(getFollowAndUnfollow('7', type, { success }));
    const [call] = mockCalls;
    expect(call).toMatchObject({
      method: 'FollowAndUnfollow',
      params: { followId: '7', type },
      options: { loadingTop: 0 },
      throttle: undefined,
    });
    // No userId among the parameters: the throttle counts across all follow calls.
    expect(call.params).not.toHaveProperty('userId');
    expect(call.options.success?.({ status: 1, successData: {} })).toBeUndefined();
    expect(mockApi.msgAlert).toHaveBeenCalledWith('关注成功！', 0);
    expect(success).toHaveBeenCalledTimes(1);
    // A failure is left to the client's toast.
    expect(call.options.fail?.({ status: 0, statusText: 'no' })).toBeUndefined();
  });
});

describe('SeachUserDetail', () => {
  test('opens the page of the member the answer names and keeps his profile', () => {
    const store = memberStore(5);
    store.dispatch(SeachUserDetail('', store.getState().loginIn));
    const [call] = mockCalls;
    expect(call).toMatchObject({ params: { authorId: '' }, options: { loadingTop: 0 } });
    const profile = { authorId: '42', name: 'Mia', level: '3', abs: 'bio', topImage: '' };
    call.options.success?.({ status: 1, successData: profile });
    expect(mockOpenScene).toHaveBeenCalledWith('UserInfo', { user_info: { id: '42' } });
    expect(getUserStateData(store.getState(), 'UserInfos')).toEqual(profile);
  });

  test('for a visitor the page opens and nothing is stored', () => {
    const store = memberStore();
    store.dispatch(SeachUserDetail('3', store.getState().loginIn));
    mockCalls[0].options.success?.({ status: 1, successData: { authorId: '3' } });
    expect(mockOpenScene).toHaveBeenCalledWith('UserInfo', { user_info: { id: '3' } });
    expect(store.getState().userInfo).toEqual({});
  });

  test('an answer without a profile opens nothing and says so; a failure opens nothing', () => {
    const store = memberStore(5);
    store.dispatch(SeachUserDetail('3', store.getState().loginIn));
    expect(mockCalls[0].options.success?.({ status: 1, successData: 'x' })).toBe(false);
    expect(mockCalls[0].options.fail?.({ status: 0, statusText: 'gone' })).toBeUndefined();
    expect(mockOpenScene).not.toHaveBeenCalled();
  });
});
