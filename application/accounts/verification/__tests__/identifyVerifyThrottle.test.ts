import { ok, settle, startClientTest } from '../../../core/api/__fixtures__/fakeApi';
import type { FakeApi } from '../../../core/api/__fixtures__/fakeApi';
import { showOverlay } from '../../../core/overlay/overlayHost';
import { showToast } from '../../../core/overlay/toast';
import { makeTestStore } from '../../../core/store/__fixtures__/testStore';
import { IdentifyVerify as resume } from '../identifyResumeActions';
import { IdentifyVerify as resultCheck } from '../identifyResultActions';

// The real API client behind a fake server: the resume and the result check share one method.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../core/api/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../../core/api/deviceInfo');
jest.mock('../../../core/overlay/overlayHost');
jest.mock('../../../core/overlay/toast');

const mockNav = { openScene: jest.fn(), replaceWithMain: jest.fn() };
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockNav.openScene(...args),
  replaceWithMain: () => mockNav.replaceWithMain(),
}));

const showOverlayMock = jest.mocked(showOverlay);
let api: FakeApi;

beforeEach(async () => {
  jest.clearAllMocks();
  api = await startClientTest();
  api.reply = () => ok({ statusText: '审核中', successData: { step: '4', typeStatus: '0' } });
  showOverlayMock.mockReset();
  showOverlayMock.mockImplementation(() => ({ update: jest.fn(), destroy: jest.fn() }));
});

afterEach(() => jest.useRealTimers());

test('a result check within 1 s of the resume is dropped without overlay, toast or callback', async () => {
  const store = makeTestStore();
  store.dispatch(resume());
  await settle();
  expect(mockNav.openScene).toHaveBeenCalledWith('VerifiyFour', {
    pageStateInfo: { text: '审核中' },
  });
  const overlays = showOverlayMock.mock.calls.length;

  store.dispatch(resultCheck());
  await settle();
  expect(api.sent('IdentifyVerify')).toHaveLength(1);
  expect(showOverlayMock).toHaveBeenCalledTimes(overlays);
  expect(showToast).not.toHaveBeenCalled();
  expect(mockNav.replaceWithMain).not.toHaveBeenCalled();

  jest.setSystemTime(Date.now() + 1000);
  store.dispatch(resultCheck());
  await settle();
  expect(api.sent('IdentifyVerify')).toHaveLength(2);
  expect(mockNav.replaceWithMain).toHaveBeenCalledTimes(1);
});
