import { settle, startClientTest } from '../../../core/api/__fixtures__/fakeApi';
import type { FakeApi } from '../../../core/api/__fixtures__/fakeApi';
import { showOverlay } from '../../../core/overlay/overlayHost';
import { showToast } from '../../../core/overlay/toast';
import { makeTestStore } from '../../../core/store/__fixtures__/testStore';
import type { LoginInState } from '../../../core/store/types';
import { getUserData, PROFILE_TEXT_TYPE } from '../profileActions';

// The real API client behind a fake server: both profile texts share the method `UserData`.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../../core/api/deviceInfo');
jest.mock('../../../core/overlay/overlayHost');
jest.mock('../../../core/overlay/toast');

const showOverlayMock = jest.mocked(showOverlay);
const showToastMock = jest.mocked(showToast);
const loginIn: LoginInState = { isSuccess: true, user: { userId: 12 } };
let api: FakeApi;

beforeEach(async () => {
  api = await startClientTest();
  showOverlayMock.mockReset();
  showOverlayMock.mockImplementation(() => ({ update: jest.fn(), destroy: jest.fn() }));
  showToastMock.mockClear();
});

afterEach(() => jest.useRealTimers());

test('a bio change within 1 s of a nickname change is dropped without overlay or toast', async () => {
  const store = makeTestStore({ loginIn });
  store.dispatch(getUserData(loginIn, 'Mia', PROFILE_TEXT_TYPE.nickname));
  await settle();
  expect(api.sent('UserData')).toHaveLength(1);
  expect(showToastMock).toHaveBeenCalledWith('修改成功！', undefined);
  const overlays = showOverlayMock.mock.calls.length;
  const toasts = showToastMock.mock.calls.length;

  store.dispatch(getUserData(loginIn, 'Tea and books', PROFILE_TEXT_TYPE.bio));
  await settle();
  expect(api.sent('UserData')).toHaveLength(1);
  expect(showOverlayMock).toHaveBeenCalledTimes(overlays);
  expect(showToastMock).toHaveBeenCalledTimes(toasts);

  jest.setSystemTime(Date.now() + 1000);
  store.dispatch(getUserData(loginIn, 'Tea and books', PROFILE_TEXT_TYPE.bio));
  await settle();
  expect(api.sent('UserData').map((body) => [body.content, body.type])).toEqual([
    ['Mia', 1],
    ['Tea and books', 2],
  ]);
});
