import { showToast } from '../../../overlay/toast';
import {
  LINK_COPIED_TEXT,
  SHARE_UNAVAILABLE_TEXT,
  shareWithoutNativeModule,
} from '../shareBoardFallback.web';
import { offerLinkCopy } from '../CopyLinkBoard';
import { ShareCode } from '../shareBoardTypes';

jest.mock('../../../overlay/toast');
jest.mock('../CopyLinkBoard', () => ({ offerLinkCopy: jest.fn() }));

/** What the member does with the copy board: taps copy, closes it, or none shows (one is open). */
function memberAtBoard(choice: 'copy' | 'close' | 'none') {
  (offerLinkCopy as jest.Mock).mockImplementation(() =>
    choice === 'none' ? null : Promise.resolve(choice === 'copy'),
  );
}

const call = {
  text: '来读好文章',
  icon: 'https://site.example/icon.png',
  link: 'https://site.example/a/1',
  title: '分享',
  platforms: [2, 3],
};

const host = globalThis as { navigator?: unknown };
let savedNavigator: unknown;

beforeEach(() => {
  savedNavigator = host.navigator;
  (showToast as jest.Mock).mockClear();
  (offerLinkCopy as jest.Mock).mockReset();
  memberAtBoard('copy');
});

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: savedNavigator, configurable: true });
});

function useNavigator(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

test('with the Web Share API the browser shares title, text and link', async () => {
  const share = jest.fn(async () => undefined);
  useNavigator({ share });
  await expect(shareWithoutNativeModule(call)).resolves.toEqual({
    code: ShareCode.shared,
    message: 'shared',
  });
  expect(share).toHaveBeenCalledWith({ title: call.title, text: call.text, url: call.link });
  expect(showToast).not.toHaveBeenCalled();
});

test('without it the copy board shows; its copy button copies the link, with a toast', async () => {
  const writeText = jest.fn(async () => undefined);
  useNavigator({ clipboard: { writeText } });
  await expect(shareWithoutNativeModule(call)).resolves.toMatchObject({ code: ShareCode.shared });
  expect(offerLinkCopy).toHaveBeenCalledWith({ title: call.title, link: call.link });
  expect(writeText).toHaveBeenCalledWith(call.link);
  expect(showToast).toHaveBeenCalledWith(LINK_COPIED_TEXT, undefined);
});

test.each([
  ['closed without copying', 'close'],
  ['not shown while another board is open', 'none'],
] as const)('a copy board %s writes no clipboard and shows no toast', async (_case, choice) => {
  memberAtBoard(choice);
  const writeText = jest.fn(async () => undefined);
  useNavigator({ clipboard: { writeText } });
  await expect(shareWithoutNativeModule(call)).resolves.toMatchObject({
    code: ShareCode.dismissed,
  });
  expect(writeText).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

test('when the link cannot be copied either, a toast says that sharing is not possible', async () => {
  useNavigator({ clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('no'))) } });
  await expect(shareWithoutNativeModule(call)).resolves.toMatchObject({ code: ShareCode.failed });
  expect(showToast).toHaveBeenCalledWith(SHARE_UNAVAILABLE_TEXT, undefined);
});

test('a share the browser refuses shows the copy board; a dismissed one does nothing', async () => {
  const writeText = jest.fn(async () => undefined);
  const refused = Object.assign(new Error('no activation'), { name: 'NotAllowedError' });
  useNavigator({ share: jest.fn(async () => Promise.reject(refused)), clipboard: { writeText } });
  await expect(shareWithoutNativeModule(call)).resolves.toMatchObject({ code: ShareCode.shared });
  expect(offerLinkCopy).toHaveBeenCalledTimes(1);
  expect(writeText).toHaveBeenCalledWith(call.link);
  expect(showToast).toHaveBeenCalledWith(LINK_COPIED_TEXT, undefined);

  (showToast as jest.Mock).mockClear();
  (offerLinkCopy as jest.Mock).mockClear();
  writeText.mockClear();
  // Dismissed by the member, or another share sheet already showing.
  const dismissed = Object.assign(new Error('dismissed'), { name: 'AbortError' });
  useNavigator({ share: jest.fn(async () => Promise.reject(dismissed)), clipboard: { writeText } });
  await expect(shareWithoutNativeModule(call)).resolves.toMatchObject({
    code: ShareCode.dismissed,
  });
  const busy = Object.assign(new Error('busy'), { name: 'InvalidStateError' });
  useNavigator({ share: jest.fn(async () => Promise.reject(busy)), clipboard: { writeText } });
  await expect(shareWithoutNativeModule(call)).resolves.toMatchObject({
    code: ShareCode.dismissed,
  });
  expect(offerLinkCopy).not.toHaveBeenCalled();
  expect(writeText).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});
