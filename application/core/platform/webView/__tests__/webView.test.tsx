import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import PlatformWebView from '../webView';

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
  const view = screen.getByTestId('native-webview');
  expect(view.props).toMatchObject({
    source: { uri: 'https://www.example.com/' },
    originWhitelist: ['http://*', 'https://*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  const request = { url: 'about:blank', title: 't', loading: false, canGoBack: false };
  expect(view.props.onShouldStartLoadWithRequest(request)).toBe(false);
  expect(onShouldStartLoad).toHaveBeenCalledWith({
    url: 'about:blank',
    title: 't',
    loading: false,
  });
  view.props.onNavigationStateChange({ ...request, loading: true });
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: 'about:blank',
    title: 't',
    loading: true,
  });
});
