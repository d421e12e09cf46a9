import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import EditorFrame from '../EditorFrame';
import type { EditorFrameHandle } from '../EditorFrame';

test('the phone page loads only itself, hands its messages on and takes commands', () => {
  const onMessage = jest.fn();
  const onLoad = jest.fn();
  const frame = createRef<EditorFrameHandle>();
  render(
    <EditorFrame
      ref={frame}
      html="<p>page</p>"
      onMessage={onMessage}
      onLoad={onLoad}
      onPageRestart={jest.fn()}
    />,
  );
  const view = screen.getByTestId('rich-editor-webview');
  expect(view.props.source).toEqual({ html: '<p>page</p>' });
  expect(view.props.allowFileAccess).toBe(false);
  const mayLoad = view.props.onShouldStartLoadWithRequest;
  expect(
    [
      'about:blank',
      'https://evil.test/',
      'javascript:alert(1)',
      'data:text/html,x',
      'file:///etc',
    ].map((url) => mayLoad({ url })),
  ).toEqual([true, false, false, false, false]);
  view.props.onMessage({ nativeEvent: { data: '{"type":"LOG"}' } });
  expect(onMessage).toHaveBeenCalledWith('{"type":"LOG"}');
  view.props.onLoadEnd();
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test('no address leaves the app, and a new window is a load of this view, refused as any', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear();
  render(
    <EditorFrame html="" onMessage={jest.fn()} onLoad={jest.fn()} onPageRestart={jest.fn()} />,
  );
  const view = screen.getByTestId('rich-editor-webview');
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(view.props.setSupportMultipleWindows).toBe(false);
  for (const url of ['tel:10086', 'mailto:a@b.test', 'market://details?id=x', 'intent://x']) {
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(false);
  }
  expect(openURL).not.toHaveBeenCalled();
});

test('a page whose process ended is shown afresh, once it had loaded', () => {
  const onLoad = jest.fn();
  const onPageRestart = jest.fn();
  render(
    <EditorFrame
      html="<p>page</p>"
      onMessage={jest.fn()}
      onLoad={onLoad}
      onPageRestart={onPageRestart}
    />,
  );
  const first = screen.getByTestId('rich-editor-webview');
  act(() => first.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
  expect(onPageRestart).toHaveBeenCalledTimes(1);
  const fresh = screen.getByTestId('rich-editor-webview');
  expect(fresh).not.toBe(first);
  expect(fresh.props.source).toEqual({ html: '<p>page</p>' });
  act(() => fresh.props.onLoadEnd());
  expect(onLoad).toHaveBeenCalledTimes(1);
  act(() => screen.getByTestId('rich-editor-webview').props.onContentProcessDidTerminate());
  expect(onPageRestart).toHaveBeenCalledTimes(2);
  // Ended again before it loaded: not tried once more.
  act(() => screen.getByTestId('rich-editor-webview').props.onContentProcessDidTerminate());
  expect(onPageRestart).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('rich-editor-webview')).toBeNull();
});
