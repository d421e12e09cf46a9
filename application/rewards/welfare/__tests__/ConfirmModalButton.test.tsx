import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import ConfirmModalButton from '../ConfirmModalButton';

const shown = () => screen.UNSAFE_getByType(Modal).props.visible;

test('the pill opens its text; "再考虑一下" and the back action close it, "确认" does nothing', () => {
  render(<ConfirmModalButton title="领取" text="确定领取吗？" />);
  expect(shown()).toBe(false);
  fireEvent.press(screen.getByText('领取'));
  expect(shown()).toBe(true);
  expect(screen.getByText('确定领取吗？')).toBeTruthy();

  fireEvent.press(screen.getByText('确认'));
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByText('再考虑一下'));
  expect(shown()).toBe(false);

  fireEvent.press(screen.getByText('领取'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(shown()).toBe(false);
});
