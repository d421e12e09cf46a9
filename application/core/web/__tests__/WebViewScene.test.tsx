import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType, ReactElement } from 'react';

import { loginOp } from '../../../accounts/loginActions';
import { mockApi, mockCalls } from '../../api/__fixtures__/apiClientMock';
import { openScene } from '../../navigation/navigation';
import { shareModuleBridge } from '../../platform/share/shareBoard';
import type { PlatformWebViewProps, WebNavigationEvent } from '../../platform/webView/webViewTypes';
import { memberStore, renderWithStore } from '../../store/__fixtures__/testStore';
import { isAbsoluteUrl, pageAddress } from '../pageAddress';
import { createWebViewScene } from '../WebViewScene';
import { setShareBridge } from '../webActions';

// The scene as the app's top gives it: with the accounts' login gate, and the share board handed
// over.
setShareBridge(shareModuleBridge);
const WebViewScene = createWebViewScene({ loginGate: loginOp });

const ROOT = 'http://127.0.0.1:8080/';

jest.mock('../../api/ApiClient', () => jest.requireActual('../../api/__fixtures__/apiClientMock'));
mockApi.getConnInfo.mockReturnValue({ url: ROOT });
jest.mock('../../navigation/navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));
jest.mock('../../platform/share/shareBoard', () => ({
  shareModuleBridge: { shareboard: jest.fn() },
}));

const mockView: { props: PlatformWebViewProps | null; stopLoading: jest.Mock; loads: string[] } = {
  props: null,
  stopLoading: jest.fn(),
  loads: [],
};
jest.mock('../../platform/webView/webView', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function FakeWebView(props: PlatformWebViewProps) {
      mockView.props = props;
      useImperativeHandle(props.ref, () => ({ stopLoading: mockView.stopLoading }));
      // A web view loads its address when it is shown and whenever the address changes.
      useEffect(() => {
        mockView.loads.push(props.uri);
      }, [props.uri]);
      return props.renderError();
    },
  };
});

const openSceneMock = openScene as jest.Mock;
const shareboard = shareModuleBridge.shareboard as jest.Mock;

function view(): PlatformWebViewProps {
  if (!mockView.props) throw new Error('no web view shown');
  return mockView.props;
}

/** The scene's place in the stack: whether it is the top scene, and its return to the top. */
const stack = {
  top: true,
  onTopAgain: [] as (() => void)[],
  /** The scene is the top one again (a scene over it closed). */
  backOnTop() {
    stack.top = true;
    act(() => stack.onTopAgain.forEach((listener) => listener()));
  },
};
const fakeNavigation = {
  isFocused: () => stack.top,
  addListener: (_type: string, listener: () => void) => {
    stack.onTopAgain.push(listener);
    return () => undefined;
  },
} as unknown as ContextType<typeof NavigationContext>;

function inStack(element: ReactElement) {
  return <NavigationContext.Provider value={fakeNavigation}>{element}</NavigationContext.Provider>;
}

function show(props: Record<string, unknown>, store = memberStore()) {
  return renderWithStore(inStack(<WebViewScene {...props} />), store);
}

function navigate(event: Partial<WebNavigationEvent>) {
  act(() => view().onNavigationStateChange({ url: '', title: '', loading: false, ...event }));
}

const shareLink = (extra = '') =>
  `${ROOT}share.html?type=sharing&title=T&content=C&shareUrl=https%3A%2F%2Fs.example.com${extra}`;

beforeEach(() => {
  mockCalls.length = 0;
  mockView.props = null;
  mockView.stopLoading.mockClear();
  mockView.loads = [];
  openSceneMock.mockClear();
  shareboard.mockClear();
  stack.top = true;
  stack.onTopAgain = [];
});

describe('page address', () => {
  test.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['ftp://files.example.com/x', 'ftp://files.example.com/x'],
    ['http://127.0.0.1:8080/article/1.html', 'http://127.0.0.1:8080/article/1.html'],
    ['index/user_protocol', `${ROOT}index/user_protocol`],
    ['/article/1.html', `${ROOT}/article/1.html`],
    ['http://intranet/page', `${ROOT}http://intranet/page`],
    ['HTTPS://WWW.EXAMPLE.COM/', `${ROOT}HTTPS://WWW.EXAMPLE.COM/`],
    ['page?next=http://www.example.com/', `${ROOT}page?next=http://www.example.com/`],
    ['javascript:alert(1)//http://a.b', `${ROOT}javascript:alert(1)//http://a.b`],
    ['', ROOT],
    [undefined, ROOT],
    [42, ROOT],
  ])('uri %p shows %p', (uri, address) => {
    expect(pageAddress(uri, '', ROOT)).toBe(address);
  });

  test('a re-fetched address wins over uri', () => {
    expect(pageAddress('https://www.example.com/', 'https://x.example.com/n', ROOT)).toBe(
      'https://x.example.com/n',
    );
  });

  test.each(['', 'http://', 'https://a', 'mailto:a@b.c'])('%p is no absolute address', (text) => {
    expect(isAbsoluteUrl(text)).toBe(false);
  });

  test('the web view is given the address', () => {
    show({ uri: 'index/user_protocol' });
    expect(view().uri).toBe(`${ROOT}index/user_protocol`);
  });
});

describe('checking addresses', () => {
  test('about:blank is refused as a load and as a navigation', () => {
    show({ uri: 'article/1.html' });
    expect(view().onShouldStartLoad({ url: 'about:blank', title: '', loading: false })).toBe(false);
    navigate({ url: 'about:blank' });
    expect(mockView.stopLoading).toHaveBeenCalledTimes(1);
  });

  test('ordinary pages and the share page without type are allowed', () => {
    show({ uri: 'article/1.html' });
    expect(
      view().onShouldStartLoad({ url: `${ROOT}article/2.html`, title: '', loading: true }),
    ).toBe(true);
    expect(
      view().onShouldStartLoad({
        url: `${ROOT}share.html?title=a&content=b`,
        title: '',
        loading: false,
      }),
    ).toBe(true);
  });

  test('a share link is refused; the board opens only for the event with loading false', () => {
    show({ uri: 'article/1.html' });
    expect(view().onShouldStartLoad({ url: shareLink(), title: '', loading: true })).toBe(false);
    expect(shareboard).not.toHaveBeenCalled();
    navigate({ url: shareLink(), loading: false });
    expect(mockView.stopLoading).toHaveBeenCalled();
    expect(shareboard).toHaveBeenCalledTimes(1);
    expect(shareboard.mock.calls[0].slice(0, 5)).toEqual([
      'C',
      `${ROOT}static/app/appicon.png`,
      'https://s.example.com',
      'T',
      [2, 3],
    ]);
  });

  test('a share link without shareUrl is refused and opens nothing', () => {
    show({ uri: 'article/1.html' });
    const url = `${ROOT}share.html?type=sharing&title=T&content=C`;
    expect(view().onShouldStartLoad({ url, title: '', loading: false })).toBe(false);
    expect(shareboard).not.toHaveBeenCalled();
  });

  test('a share link that asks for a login while a member is logged in: board, no re-fetch', () => {
    show({ uri: 'article/1.html' }, memberStore(9));
    navigate({ url: shareLink('&isNeedLogin=1') });
    expect(shareboard).toHaveBeenCalledTimes(1);
    expect(openSceneMock).not.toHaveBeenCalled();
    expect(mockCalls).toHaveLength(0);
  });

  test('logged out: LogIn opens; after the login the page is fetched anew, then the board', () => {
    show({ uri: 'article/1.html' });
    navigate({ url: shareLink('&isNeedLogin=1') });
    expect(shareboard).not.toHaveBeenCalled();
    expect(openSceneMock).toHaveBeenCalledWith('LogIn', expect.anything());
    const { loginSuccess } = openSceneMock.mock.calls[0][1];
    act(() => loginSuccess({ userId: 9, userKey: 'k'.repeat(32) }));
    expect(mockCalls[0]).toMatchObject({
      method: 'Webview',
      params: { url: `${ROOT}article/1.html` },
    });
    expect(shareboard).not.toHaveBeenCalled();
    act(() => {
      mockCalls[0].options.success?.({ status: 1, url: `${ROOT}article/1.html?member=9` });
    });
    expect(view().uri).toBe(`${ROOT}article/1.html?member=9`);
    expect(shareboard).toHaveBeenCalledTimes(1);
  });

  test('a re-fetch that answers the same address loads the page anew before the board', () => {
    show({ uri: 'article/1.html' });
    navigate({ url: shareLink('&isNeedLogin=1') });
    act(() => openSceneMock.mock.calls[0][1].loginSuccess({ userId: 9, userKey: 'k'.repeat(32) }));
    expect(mockView.loads).toEqual([`${ROOT}article/1.html`]);
    act(() => {
      mockCalls[0].options.success?.({ status: 1, url: `${ROOT}article/1.html` });
    });
    expect(mockView.loads).toEqual([`${ROOT}article/1.html`, `${ROOT}article/1.html`]);
    expect(shareboard).toHaveBeenCalledTimes(1);
  });

  test('a failed re-fetch after the login opens no board and keeps the page', () => {
    show({ uri: 'article/1.html' });
    navigate({ url: shareLink('&isNeedLogin=1') });
    act(() => openSceneMock.mock.calls[0][1].loginSuccess({ userId: 9 }));
    act(() => {
      expect(mockCalls[0].options.success?.({ status: 1 })).toBe(false);
    });
    expect(shareboard).not.toHaveBeenCalled();
    expect(view().uri).toBe(`${ROOT}article/1.html`);
  });

  test('allowed events reach onNavigationStateChange; refused ones do not', () => {
    const onNavigationStateChange = jest.fn();
    show({ uri: 'article/1.html', onNavigationStateChange });
    navigate({ url: `${ROOT}article/1.html`, title: 'A' });
    navigate({ url: 'about:blank' });
    expect(onNavigationStateChange.mock.calls.map((call) => call[0].url)).toEqual([
      `${ROOT}article/1.html`,
    ]);
  });
});

describe('title', () => {
  test('the title bar shows the last reported title; an empty one keeps it', () => {
    const store = show({ uri: 'article/1.html' });
    expect(screen.getByText(store.getState().goWeb.title)).toBeTruthy();
    navigate({ url: `${ROOT}article/1.html`, title: '示例文章' });
    expect(screen.getByText('示例文章')).toBeTruthy();
    navigate({ url: `${ROOT}article/2.html`, title: '' });
    expect(screen.getByText('示例文章')).toBeTruthy();
    expect(store.getState().goWeb.title).toBe('示例文章');
  });
});

test('a failed load shows the red one-line notice', () => {
  show({ uri: 'article/1.html' });
  const notice = screen.getByText('没有网络或当前网络不稳定');
  expect(notice).toHaveStyle({ color: 'red', fontSize: 20 });
  expect(notice.props.numberOfLines).toBe(1);
  expect(notice.props.allowFontScaling).toBe(false);
});

describe('what a page may raise', () => {
  // The share board's call-back is logged.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  /** The page asks for its share link `times` times, as a page that posts it by itself does. */
  const asks = (times: number, link = shareLink()) => {
    for (let i = 0; i < times; i += 1) navigate({ url: link, loading: false });
  };
  /** The share board reports back: the member has closed it. */
  const boardCloses = (call = 0) => act(() => shareboard.mock.calls[call][5](0, 'dismissed'));
  const tapCatcher = () => screen.queryByTestId('web-view-tap-catcher');

  test('one board at a time; once it is closed, none until the member taps the page', () => {
    show({ uri: 'article/1.html' }, memberStore(9));
    asks(20);
    expect(shareboard).toHaveBeenCalledTimes(1);
    expect(tapCatcher()).toBeNull();

    boardCloses();
    asks(20);
    expect(shareboard).toHaveBeenCalledTimes(1);
    // The asks are still refused: the page stays, the share link is not loaded.
    expect(view().onShouldStartLoad({ url: shareLink(), title: '', loading: false })).toBe(false);

    const catcher = tapCatcher();
    expect(catcher).not.toBeNull();
    fireEvent(catcher!, 'responderGrant');
    expect(tapCatcher()).toBeNull();
    asks(20);
    expect(shareboard).toHaveBeenCalledTimes(2);
  });

  test('logged out: one login at most; once it is left, nothing until a tap', () => {
    show({ uri: 'article/1.html' });
    asks(15, shareLink('&isNeedLogin=1'));
    expect(openSceneMock.mock.calls.filter(([key]) => key === 'LogIn')).toHaveLength(1);

    // The login covers the web view; the member leaves it without logging in.
    stack.top = false;
    asks(15, shareLink('&isNeedLogin=1'));
    stack.backOnTop();
    asks(15, shareLink('&isNeedLogin=1'));
    expect(openSceneMock).toHaveBeenCalledTimes(1);
    expect(tapCatcher()).not.toBeNull();
  });

  test('after the login: the page fetched anew, one board, then quiet', () => {
    show({ uri: 'article/1.html' });
    asks(3, shareLink('&isNeedLogin=1'));
    act(() => openSceneMock.mock.calls[0][1].loginSuccess({ userId: 9, userKey: 'k'.repeat(32) }));
    stack.backOnTop();
    act(() => {
      mockCalls[0].options.success?.({ status: 1, url: `${ROOT}article/1.html?member=9` });
    });
    expect(shareboard).toHaveBeenCalledTimes(1);
    asks(3, shareLink('&isNeedLogin=1'));
    expect(shareboard).toHaveBeenCalledTimes(1);
    boardCloses();
    asks(3, shareLink('&isNeedLogin=1'));
    expect(shareboard).toHaveBeenCalledTimes(1);
    expect(openSceneMock).toHaveBeenCalledTimes(1);
  });

  test('a covered web view raises nothing', () => {
    show({ uri: 'article/1.html' }, memberStore(9));
    stack.top = false;
    asks(5);
    expect(shareboard).not.toHaveBeenCalled();
    stack.backOnTop();
    asks(1);
    expect(shareboard).toHaveBeenCalledTimes(1);
  });

  test('a share that opens nothing leaves the page free to ask again', () => {
    show({ uri: 'article/1.html' }, memberStore(9));
    asks(1, `${ROOT}share.html?type=sharing&title=T&content=C`);
    asks(1);
    expect(shareboard).toHaveBeenCalledTimes(1);
    expect(tapCatcher()).toBeNull();
  });
});
