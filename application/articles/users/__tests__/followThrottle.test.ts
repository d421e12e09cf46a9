import { settle, startClientTest } from '../../../core/api/__fixtures__/fakeApi';
import type { FakeApi } from '../../../core/api/__fixtures__/fakeApi';
import { showOverlay } from '../../../core/overlay/overlayHost';
import { showToast } from '../../../core/overlay/toast';
import { memberStore } from '../../../core/store/__fixtures__/testStore';
import { getFollowAndUnfollow } from '../userActions';

// The real API client behind a fake server.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../../core/api/deviceInfo');
jest.mock('../../../core/overlay/overlayHost');
jest.mock('../../../core/overlay/toast');

const showToastMock = jest.mocked(showToast);
let api: FakeApi;

beforeEach(async () => {
  api = await startClientTest();
  jest.mocked(showOverlay).mockImplementation(() => ({ update: jest.fn(), destroy: jest.fn() }));
  showToastMock.mockClear();
});

afterEach(() => jest.useRealTimers());

test('a follow within 1 s of an unfollow of another member is dropped silently', async () => {
  const store = memberStore(5);
  const reload = jest.fn();
  store.dispatch(getFollowAndUnfollow('7', 0, { success: reload }));
  await settle();
  // Centred: the toast takes no offset.
  expect(showToastMock).toHaveBeenCalledWith('关注成功！', undefined);
  const toasts = showToastMock.mock.calls.length;

  store.dispatch(getFollowAndUnfollow('8', 1, { success: reload }));
  await settle();
  expect(api.sent('FollowAndUnfollow').map((b) => [b.followId, b.type])).toEqual([['7', 0]]);
  expect(showToastMock).toHaveBeenCalledTimes(toasts);
  expect(reload).toHaveBeenCalledTimes(1);

  jest.setSystemTime(Date.now() + 1000);
  store.dispatch(getFollowAndUnfollow('8', 1, { success: reload }));
  await settle();
  expect(api.sent('FollowAndUnfollow').map((b) => [b.followId, b.type])).toEqual([
    ['7', 0],
    ['8', 1],
  ]);
  expect(reload).toHaveBeenCalledTimes(2);
});
