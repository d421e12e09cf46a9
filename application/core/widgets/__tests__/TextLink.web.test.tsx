import { fireEvent, render, screen } from '@testing-library/react-native';

import TextLink from '../TextLink.web';

// The browser presses a text link on Enter and Space, as it presses the app's buttons.

test.each([
  ['Enter', 1],
  [' ', 1],
  ['Tab', 0],
  ['a', 0],
])('the key %p presses it %p times', (key, presses) => {
  const onPress = jest.fn();
  render(<TextLink onPress={onPress}>忘记密码</TextLink>);
  const preventDefault = jest.fn();
  fireEvent(screen.getByRole('link', { name: '忘记密码' }), 'keyDown', { key, preventDefault });
  expect(onPress).toHaveBeenCalledTimes(presses);
  // A pressing key does not also scroll the page or type.
  expect(preventDefault).toHaveBeenCalledTimes(presses);
});
