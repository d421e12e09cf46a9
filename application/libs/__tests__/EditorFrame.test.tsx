import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import EditorFrame from '../EditorFrame';
import type { EditorFrameHandle } from '../EditorFrame';

test('the phone page loads only itself, hands its messages on and takes commands', () => {
  const onMessage = jest.fn();
  const onLoad = jest.fn();
  const frame = createRef<EditorFrameHandle>();
  render(<EditorFrame ref={frame} html="<p>page</p>" onMessage={onMessage} onLoad={onLoad} />);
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
