import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import PlatformWebView from '../webView';

// The library's view with the one operation the layer calls on it.
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
      stopLoading: () => undefined,
    }));
    return createElement(View, { testID: 'native-webview', ...props });
  }
  return { __esModule: true, default: WebView, WebView };
});

const request = (url: string) => ({ url, title: 't', loading: false, canGoBack: false });

function showPage(onShouldStartLoad: (event: { url: string }) => boolean = () => true) {
  const check = jest.fn(onShouldStartLoad);
  render(
    <PlatformWebView
      uri="https://www.example.com/"
      onShouldStartLoad={check}
      onNavigationStateChange={jest.fn()}
      renderError={() => <Text>failed</Text>}
    />,
  );
  return check;
}

const view = () => screen.getByTestId('native-webview');

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockInjected.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('the phone web view loads web pages only, without file access, and passes events on', () => {
  const onShouldStartLoad = jest.fn(() => false);
  const onNavigationStateChange = jest.fn();
  render(
    <PlatformWebView
      uri="https://www.example.com/"
      onShouldStartLoad={onShouldStartLoad}
      onNavigationStateChange={onNavigationStateChange}
      renderError={() => <Text>failed</Text>}
    />,
  );
  expect(view().props).toMatchObject({
    source: { uri: 'https://www.example.com/' },
    // Every address comes to the check: none is handed to other apps past it.
    originWhitelist: ['*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    setSupportMultipleWindows: true,
  });
  expect(view().props.onShouldStartLoadWithRequest(request('about:blank'))).toBe(false);
  expect(onShouldStartLoad).toHaveBeenCalledWith({
    url: 'about:blank',
    title: 't',
    loading: false,
  });
  view().props.onNavigationStateChange({ ...request('about:blank'), loading: true });
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'about:blank',
    title: 't',
    loading: true,
  });
});

describe('addresses of other schemes', () => {
  test.each([
    ['tel:10086', true, true],
    ['mailto:help@lumora.test', true, true],
    ['SMS:10086', true, true],
    ['tel:10086', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['market://details?id=com.example', true, false],
    ['weixin://dl/business', true, false],
    ['file:///etc/hosts', true, false],
    ['javascript:alert(1)', true, false],
  ])('%s, the scene allowing it: %p, leaves the app: %p', (address, allowed, leaves) => {
    const check = showPage(() => allowed);
    expect(view().props.onShouldStartLoadWithRequest(request(address))).toBe(false);
    expect(check).toHaveBeenCalledWith({ url: address, title: 't', loading: false });
    expect(openURL.mock.calls).toEqual(leaves ? [[address]] : []);
  });

  test('a web address the scene allows loads in the view and leaves nothing', () => {
    showPage();
    expect(view().props.onShouldStartLoadWithRequest(request('https://www.example.com/a'))).toBe(
      true,
    );
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('new windows', () => {
  const openWindow = (targetUrl: string) =>
    act(() => view().props.onOpenWindow({ nativeEvent: { targetUrl } }));

  test('a new window the scene allows loads in this view', () => {
    const check = showPage();
    openWindow('https://www.example.com/b?x="1"');
    expect(check).toHaveBeenCalledWith({
      url: 'https://www.example.com/b?x="1"',
      title: '',
      loading: false,
    });
    expect(mockInjected).toEqual([
      'window.location.assign("https://www.example.com/b?x=\\"1\\"");true;',
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a new window the scene refuses (a share link) loads nothing', () => {
    const check = showPage(() => false);
    openWindow('https://www.example.com/share.html?type=sharing');
    expect(check).toHaveBeenCalledTimes(1);
    expect(mockInjected).toEqual([]);
  });

  test.each([
    ['tel:10086', [['tel:10086']]],
    ['market://details?id=x', []],
    ['javascript:alert(1)', []],
  ])('a new window on %s is checked as a link of that scheme is', (address, opened) => {
    showPage();
    openWindow(address);
    expect(mockInjected).toEqual([]);
    expect(openURL.mock.calls).toEqual(opened);
  });
});

describe('a page whose process ended', () => {
  const load = (url: string) => act(() => view().props.onLoad({ nativeEvent: request(url) }));

  test.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])(
    '%s: a fresh view shows the page the member was on',
    (report) => {
      showPage();
      load('https://www.example.com/');
      load('https://www.example.com/next');
      const before = view();
      act(() => view().props[report]({ nativeEvent: {} }));
      expect(view()).not.toBe(before);
      expect(view().props.source).toEqual({ uri: 'https://www.example.com/next' });
    },
  );

  test('before any page has loaded, the page given comes back', () => {
    showPage();
    act(() => view().props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(view().props.source).toEqual({ uri: 'https://www.example.com/' });
  });

  test('a page that ends its process again before it has loaded shows the failure', () => {
    showPage();
    act(() => view().props.onContentProcessDidTerminate({ nativeEvent: {} }));
    act(() => view().props.onContentProcessDidTerminate({ nativeEvent: {} }));
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByText('failed')).toBeTruthy();
  });

  test('once the fresh page has loaded, a later end shows it anew again', () => {
    showPage();
    act(() => view().props.onContentProcessDidTerminate({ nativeEvent: {} }));
    load('https://www.example.com/');
    act(() => view().props.onContentProcessDidTerminate({ nativeEvent: {} }));
    expect(view().props.source).toEqual({ uri: 'https://www.example.com/' });
  });
});
