import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import CachedImageView from '../CachedImageView';
import { registerAppPicture } from '../../platform/__fixtures__/appPicture';

// jest-expo's stand-in registry knows every id; these tests need the real one.
jest.unmock('@react-native/assets-registry/registry');

const appPicture = registerAppPicture();

const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

beforeEach(() => prefetch.mockClear());

test('a remote address is preloaded and drawn with every prop passed on', () => {
  const style = { width: 20, height: 10 };
  render(
    <CachedImageView
      source={{ uri: 'https://pics.example.com/a.png' }}
      style={style}
      testID="pic"
    />,
  );
  expect(prefetch).toHaveBeenCalledWith('https://pics.example.com/a.png');
  const image = screen.getByTestId('pic');
  expect(image.props.style).toEqual(style);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://pics.example.com/a.png',
  });
});

test.each([
  ['an empty uri', { uri: '' }],
  ['an app picture', appPicture],
  ['a uri that is no text', { uri: 5 }],
  ['no source', undefined],
])('%s preloads nothing', (_case, source) => {
  render(<CachedImageView source={source} testID="pic" />);
  expect(prefetch).not.toHaveBeenCalled();
});

test('an app picture is drawn directly', () => {
  render(<CachedImageView source={appPicture} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(appPicture);
});

test.each([
  ['a text', 'https://pics.example.com/a.png'],
  ['a number that names no picture', 987654],
  ['a truth value', true],
])('%s draws nothing', (_case, source) => {
  render(<CachedImageView source={source} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  expect(prefetch).not.toHaveBeenCalled();
});

test('a failed preload is harmless', async () => {
  prefetch.mockRejectedValueOnce(new Error('offline'));
  render(<CachedImageView source={{ uri: 'https://pics.example.com/b.png' }} />);
  await Promise.resolve();
  expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
});
