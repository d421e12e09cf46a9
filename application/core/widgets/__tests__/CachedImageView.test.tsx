import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import CachedImageView from '../CachedImageView';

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
  ['an app picture', 7],
  ['a uri that is no text', { uri: 5 }],
  ['no source', undefined],
])('%s preloads nothing', (_case, source) => {
  render(<CachedImageView source={source} testID="pic" />);
  expect(prefetch).not.toHaveBeenCalled();
});

test('an app picture is drawn directly', () => {
  render(<CachedImageView source={12} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(12);
});

test('a failed preload is harmless', async () => {
  prefetch.mockRejectedValueOnce(new Error('offline'));
  render(<CachedImageView source={{ uri: 'https://pics.example.com/b.png' }} />);
  await Promise.resolve();
  expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
});
