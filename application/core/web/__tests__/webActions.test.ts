import { mockApi, mockCalls } from '../../api/__fixtures__/apiClientMock';
import { openScene } from '../../navigation/navigation';
import { shareModuleBridge } from '../../platform/share/shareBoard';
import { textDigest } from '../../platform/textDigest';
import {
  getShareType,
  getWeb,
  getWebDone,
  getWebIng,
  goArticlesPublish,
  setShareBridge,
  shareToAlert,
  userUrl,
} from '../webActions';

const ROOT = 'https://site.example.org/';
const LINK = 'https://site.example.org/article/7';
const ICON = 'https://cdn.example.org/icon.png';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../api/__fixtures__/apiClientMock'));
mockApi.getConnInfo.mockReturnValue({ url: ROOT });
jest.mock('../../navigation/navigation', () => ({ openScene: jest.fn() }));
jest.mock('../../platform/share/shareBoard', () => ({
  shareModuleBridge: { shareboard: jest.fn() },
}));

const openSceneMock = openScene as jest.Mock;
const shareboard = shareModuleBridge.shareboard as jest.Mock;
// As the app's top does it with the later chunk.
setShareBridge(shareModuleBridge);

beforeEach(() => {
  mockCalls.length = 0;
  openSceneMock.mockClear();
  shareboard.mockClear();
});

describe('getWeb', () => {
  test('asks Webview with a centred overlay and no throttle, then opens WebView', () => {
    getWeb('https://site.example.org/article/1.html');
    expect(mockCalls[0]).toMatchObject({
      method: 'Webview',
      params: { url: 'https://site.example.org/article/1.html' },
      options: { loadingTop: 0 },
      throttle: false,
    });
    mockCalls[0].options.success?.({ status: 1, url: 'https://site.example.org/a?x=1' });
    expect(openSceneMock).toHaveBeenCalledWith('WebView', {
      uri: 'https://site.example.org/a?x=1',
    });
  });

  test('hands the address to success instead of opening the scene', () => {
    const success = jest.fn();
    getWeb('registerSharing', { success });
    mockCalls[0].options.success?.({ status: 1, url: 'u' });
    expect(success).toHaveBeenCalledWith('u');
    expect(openSceneMock).not.toHaveBeenCalled();
  });

  test.each([
    ['a number', { status: 1, url: 5 }],
    ['none', { status: 1 }],
  ])('an answer whose url is %s reports failure (errNet) and opens nothing', (_case, response) => {
    getWeb('x');
    expect(mockCalls[0].options.success?.(response)).toBe(false);
    expect(openSceneMock).not.toHaveBeenCalled();
  });

  test('a failure leaves the toast to the client (fail returns nothing)', () => {
    getWeb('x');
    expect(mockCalls[0].options.fail).toEqual(expect.any(Function));
    expect(mockCalls[0].options.fail?.({ status: 0, statusText: '页面不存在' })).toBeUndefined();
    expect(openSceneMock).not.toHaveBeenCalled();
  });

  test('a `fail` handler hears that no address came, after a failure or an answer without one', () => {
    const fail = jest.fn();
    getWeb('x', { success: jest.fn(), fail });
    getWeb('y', { success: jest.fn(), fail });
    expect(mockCalls[0].options.fail?.({ status: 0, statusText: '页面不存在' })).toBeUndefined();
    expect(mockCalls[1].options.success?.({ status: 1, url: 5 })).toBe(false);
    expect(fail).toHaveBeenCalledTimes(2);
  });
});

describe('getShareType', () => {
  test.each<[string, string, Record<string, string> | '']>([
    ['share.html without "?"', `${ROOT}share.html`, ''],
    ['share.html with "?" and nothing after it', `${ROOT}share.html?`, ''],
    ['no type', `${ROOT}share.html?title=a&content=b`, ''],
    ['another host', `https://other.example.org/share.html?type=sharing`, ''],
    ['a folder under the root', `${ROOT}pages/share.html?type=sharing`, ''],
    ['another page', `${ROOT}article.html?type=sharing`, ''],
    ['a plain share', `${ROOT}share.html?type=sharing&title=T`, { type: 'sharing', title: 'T' }],
    ['a path with dot segments', `${ROOT}article/../share.html?type=s`, { type: 's' }],
    ['a path above the root', `${ROOT}../share.html?type=s`, { type: 's' }],
    ['a host in capitals', 'https://SITE.example.org/share.html?type=s', { type: 's' }],
    ['an escaped dot segment', `${ROOT}a/%2e%2e/share.html?type=s`, { type: 's' }],
    ['a folder reached through dots', `${ROOT}a/b/../share.html?type=s`, ''],
    ['another type', `${ROOT}share.html?type=other`, { type: 'other' }],
    ['the second type counts', `${ROOT}share.html?type=a&type=sharing`, { type: 'sharing' }],
    ['a piece with two "=" is ignored', `${ROOT}share.html?type=s&x=1=2`, { type: 's' }],
    ['a piece without "=" is ignored', `${ROOT}share.html?type=s&flag`, { type: 's' }],
    [
      'a further "?" and the rest are dropped',
      `${ROOT}share.html?type=s&a=1?b=2`,
      { type: 's', a: '1' },
    ],
    [
      'escapes decode as UTF-8',
      `${ROOT}share.html?type=s&title=%E5%88%86%E4%BA%AB`,
      { type: 's', title: '分享' },
    ],
    ['"+" stays "+"', `${ROOT}share.html?type=s&content=a+b`, { type: 's', content: 'a+b' }],
    ['names are not decoded', `${ROOT}share.html?type=s&%74itle=x`, { type: 's', '%74itle': 'x' }],
    ['an undecodable value is left out', `${ROOT}share.html?type=s&title=%E5%ZZ`, { type: 's' }],
    ['an undecodable type: no share link', `${ROOT}share.html?type=%E0%A4%A`, ''],
    ['an empty value is kept', `${ROOT}share.html?type=s&icon=`, { type: 's', icon: '' }],
  ])('%s', (_case, url, expected) => {
    expect(getShareType(url)).toEqual(expected);
  });

  test.each([
    ['1', true],
    ['01', true],
    ['1.0', true],
    ['2', false],
    ['yes', false],
    ['', false],
  ])('isNeedLogin %p gives the login flag %p', (value, flag) => {
    const share = jest.fn();
    getShareType(`${ROOT}share.html?type=sharing&isNeedLogin=${value}`, { share });
    expect(share).toHaveBeenCalledWith(flag, expect.any(Function));
  });

  test.each(['sharing', 'registerSharing'])(
    'type %s calls share; its opener runs shareToAlert',
    (type) => {
      const share = jest.fn();
      const link = encodeURIComponent(LINK);
      const icon = encodeURIComponent(ICON);
      getShareType(
        `${ROOT}share.html?type=${type}&title=T&content=C&shareUrl=${link}&icon=${icon}`,
        {
          share,
        },
      );
      expect(share).toHaveBeenCalledTimes(1);
      expect(shareboard).not.toHaveBeenCalled();
      expect(share.mock.calls[0][1]()).toBe(true);
      expect(shareboard).toHaveBeenCalledWith('C', ICON, LINK, 'T', [2, 3], expect.any(Function));
    },
  );

  test('another type is a share link that calls nothing', () => {
    const share = jest.fn();
    expect(getShareType(`${ROOT}share.html?type=invite`, { share })).toEqual({ type: 'invite' });
    expect(share).not.toHaveBeenCalled();
  });
});

describe('shareToAlert', () => {
  test('without icon the board gets the default picture under the root', () => {
    const record: Record<string, unknown> = { title: 'T', content: 'C', shareUrl: LINK };
    expect(shareToAlert(record)).toBe(true);
    const picture = `${ROOT}static/app/appicon.png`;
    expect(shareboard).toHaveBeenCalledWith('C', picture, LINK, 'T', [2, 3], expect.any(Function));
    expect(record.icon).toBe(picture);
  });

  test.each([
    ['an empty icon', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a relative path', 'static/x.png'],
    ['no text', 12],
  ])('%s gives the default picture', (_case, icon) => {
    shareToAlert({ title: 'T', content: 'C', shareUrl: LINK, icon });
    expect(shareboard.mock.calls[0][1]).toBe(`${ROOT}static/app/appicon.png`);
  });

  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals after a blank', ' JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['a relative path', 'article/1.html'],
    ['an empty text', ''],
  ])('a link that is %s: no share', (_case, shareUrl) => {
    expect(shareToAlert({ title: 'T', content: 'C', shareUrl })).toBe(false);
    expect(shareboard).not.toHaveBeenCalled();
  });

  test.each(['title', 'content', 'shareUrl'])('without %s nothing is done', (missing) => {
    const record: Record<string, unknown> = { title: 'T', content: 'C', shareUrl: LINK };
    delete record[missing];
    expect(shareToAlert(record)).toBe(false);
    expect(shareboard).not.toHaveBeenCalled();
  });

  test('before the board is handed over nothing is shared', () => {
    let fresh: typeof import('../webActions') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module never handed a board
      fresh = require('../webActions') as typeof import('../webActions');
    });
    const share = jest.fn();
    const link = encodeURIComponent(LINK);
    fresh?.getShareType(`${ROOT}share.html?type=sharing&title=T&content=C&shareUrl=${link}`, {
      share,
    });
    expect(share.mock.calls[0][1]()).toBe(false);
    expect(fresh?.shareToAlert({ title: 'T', content: 'C', shareUrl: LINK })).toBe(false);
    expect(shareboard).not.toHaveBeenCalled();
  });

  test('the call-back is logged, and tells `onClosed` that the board has closed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onClosed = jest.fn();
    shareToAlert({ title: 'T', content: 'C', shareUrl: LINK }, onClosed);
    expect(onClosed).not.toHaveBeenCalled();
    shareboard.mock.calls[0][5](200, 'ok');
    expect(log).toHaveBeenCalledWith('app share', 200, 'ok');
    expect(onClosed).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

test('goArticlesPublish opens the editor once sent', () => {
  const thunk = goArticlesPublish();
  expect(openSceneMock).not.toHaveBeenCalled();
  thunk(jest.fn(), jest.fn(), undefined);
  expect(openSceneMock).toHaveBeenCalledWith('Articles', {});
});

test('the web title actions', () => {
  expect(getWebDone('文章')).toEqual({ type: 'GO_WEBVIEW_DONE', title: '文章' });
  expect(getWebIng()).toEqual({ type: 'GO_WEBVIEW_ING' });
});

describe('userUrl', () => {
  test('digest of id, key and seconds, then id and seconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_999);
    expect(userUrl({ userId: 12, userKey: 'abc' })).toBe(
      `${textDigest('12abc1700000000')}/12/1700000000`,
    );
  });

  test.each([
    { userId: 1 },
    { userKey: 'k' },
    null,
    { userId: '7abc', userKey: 'k' },
    { userId: ' 7', userKey: 'k' },
    { userId: { id: 7 }, userKey: 'k' },
    { userId: 0, userKey: 'k' },
    { userId: 7.5, userKey: 'k' },
  ])('%p gives the empty text', (record) => {
    expect(userUrl(record as never)).toBe('');
  });

  test('a digit text is the id it reads as', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(userUrl({ userId: '012', userKey: 'abc' })).toBe(
      `${textDigest('12abc1700000000')}/12/1700000000`,
    );
  });
});
