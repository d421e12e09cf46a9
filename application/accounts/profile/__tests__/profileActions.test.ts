import { mockApi } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData } from '../../../core/stateData/StateData';
import { makeTestStore } from '../../../core/store/__fixtures__/testStore';
import type { LoginInState } from '../../../core/store/types';
import { getHeadImgUpload, getUserData, PROFILE_TEXT_TYPE } from '../profileActions';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

const loginIn: LoginInState = { isSuccess: true, user: { userId: 12 } };

function makeStore() {
  return makeTestStore({ loginIn });
}

beforeEach(() => jest.clearAllMocks());

describe('getUserData', () => {
  test.each([
    ['nickname', 'New name', PROFILE_TEXT_TYPE.nickname, { content: 'New name', type: 1 }],
    ['bio', 'About me', PROFILE_TEXT_TYPE.bio, { content: 'About me', type: 2 }],
    ['nickname never typed in', undefined, PROFILE_TEXT_TYPE.nickname, { type: 1 }],
    ['bio emptied', '', PROFILE_TEXT_TYPE.bio, { content: '', type: 2 }],
  ])('%s', (_case, content, type, params) => {
    makeStore().dispatch(getUserData(loginIn, content, type));
    const [method, sent, options, throttle] = mockApi.gInfo.mock.calls[0];
    expect(method).toBe('UserData');
    expect(sent).toEqual(params);
    expect(options.loadingTop).toBe(600);
    expect(throttle).toBeUndefined();
  });

  test('a success stores the answer as EdintinInfo and toasts in the centre', () => {
    const store = makeStore();
    store.dispatch(getUserData(loginIn, 'x', 1));
    const options = mockApi.gInfo.mock.calls[0][2];
    const answer = { key_0: { name: 'x' } };
    expect(options.success({ status: 1, statusText: '', successData: answer })).toBeUndefined();
    expect(getUserStateData(store.getState(), 'EdintinInfo')).toBe(answer);
    expect(mockApi.msgAlert).toHaveBeenCalledWith('修改成功！', 0);
  });

  test('a failure stores nothing and leaves the toast to the client', () => {
    const store = makeStore();
    store.dispatch(getUserData(loginIn, 'x', 1));
    expect(mockApi.gInfo.mock.calls[0][2].fail({ status: 0, statusText: 'taken' })).toBeUndefined();
    expect(store.getState().userInfo).toEqual({});
    expect(mockApi.msgAlert).not.toHaveBeenCalled();
  });
});

describe('getHeadImgUpload', () => {
  const img = 'data:image/jpeg;base64,AAAA';

  test.each([
    ['with the reported size', 2048, { img, size: 2048 }],
    ['without a reported size', undefined, { img }],
  ])('%s', (_case, size, params) => {
    makeStore().dispatch(getHeadImgUpload(img, size));
    const [method, sent, options, throttle] = mockApi.gInfo.mock.calls[0];
    expect(method).toBe('HeadImgUpload');
    expect(sent).toEqual(params);
    expect(options.loadingTop).toBe(0);
    expect(throttle).toBeUndefined();
    expect(options.success({ status: 1, statusText: '' })).toBeUndefined();
    expect(options.fail({ status: 0, statusText: 'too big' })).toBeUndefined();
  });
});
