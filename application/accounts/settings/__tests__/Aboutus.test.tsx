import { fireEvent, render, screen } from '@testing-library/react-native';

import Collapsible from 'react-native-collapsible';

import Aboutus, { aboutSections, sectionText } from '../Aboutus';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/api/deviceInfo', () => ({ appVersion: () => '2.3.4' }));

/** Whether each section's collapsible is open, in order. */
function openStates(): boolean[] {
  return screen.UNSAFE_getAllByType(Collapsible).map((node) => node.props.collapsed === false);
}

test('icon, title picture and the version right after "V"', () => {
  render(<Aboutus />);
  expect(screen.getByText('Lumora Lumora V2.3.4')).toBeTruthy();
  expect(screen.getByText('关于Lumora')).toBeTruthy();
});

test('paragraphs begin with a diamond and two blanks, parted by an empty line', () => {
  expect(sectionText(['a', 'b'])).toBe('◆  a\n\n◆  b');
  expect(sectionText([])).toBe('');
  expect(aboutSections.map((section) => section.paragraphs.length)).toEqual([1, 2, 0]);
});

test('at most one section is open; its header closes it again', () => {
  render(<Aboutus />);
  const header = (title: string) => screen.getByTestId(`about-section-${title}`);
  expect(openStates()).toEqual([false, false, false]);

  fireEvent.press(header('Lumora是什么'));
  expect(openStates()).toEqual([true, false, false]);

  fireEvent.press(header('Orvex是什么'));
  expect(openStates()).toEqual([false, true, false]);

  fireEvent.press(header('Orvex是什么'));
  expect(openStates()).toEqual([false, false, false]);

  fireEvent.press(header('联系我们'));
  expect(openStates()).toEqual([false, false, true]);
});

test('the rating row does nothing', () => {
  render(<Aboutus />);
  expect(() => fireEvent.press(screen.getByText('给Lumora评分'))).not.toThrow();
});
