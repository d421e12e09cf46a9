import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeScene } from '../../navigation/navigation';
import TitleBar from '../TitleBar';

jest.mock('../../navigation/navigation', () => {
  const closeScene = jest.fn();
  return { closeScene, closeSceneByTap: () => closeScene() };
});

const closeSceneMock = closeScene as jest.Mock;

beforeEach(() => closeSceneMock.mockClear());

test('without leftClick the back arrow closes the scene', () => {
  render(<TitleBar title="设置" />);
  fireEvent.press(screen.getByTestId('titlebar-back'));
  expect(closeSceneMock).toHaveBeenCalledTimes(1);
});

test('with leftClick the back arrow does only what leftClick does', () => {
  const leftClick = jest.fn();
  render(<TitleBar title="登录" leftClick={leftClick} />);
  fireEvent.press(screen.getByTestId('titlebar-back'));
  expect(leftClick).toHaveBeenCalledTimes(1);
  expect(closeSceneMock).not.toHaveBeenCalled();
});

test('a leftClick that is not a function closes the scene', () => {
  render(<TitleBar leftClick="back" />);
  fireEvent.press(screen.getByTestId('titlebar-back'));
  expect(closeSceneMock).toHaveBeenCalledTimes(1);
});

test('rightTitle without rightClick shows the text, and a press does nothing', () => {
  render(<TitleBar title="t" rightTitle="注册" rightColor="#fead00" />);
  const right = screen.getByText('注册');
  expect(right).toHaveStyle({ color: '#fead00' });
  fireEvent.press(right);
  expect(closeSceneMock).not.toHaveBeenCalled();
});

test('rightClick runs on a press of the right-hand text', () => {
  const rightClick = jest.fn();
  render(<TitleBar rightTitle="保存" rightClick={rightClick} />);
  fireEvent.press(screen.getByText('保存'));
  expect(rightClick).toHaveBeenCalledTimes(1);
});

test.each([
  ['missing', undefined],
  ['empty', ''],
])('a %s title or rightTitle draws nothing there', (_case, text) => {
  render(<TitleBar title={text} rightTitle={text} />);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  expect(screen.queryByTestId('titlebar-right')).toBeNull();
});

test('a long title is kept to two lines, unscaled by the system font size', () => {
  render(<TitleBar title={'很长的标题'.repeat(20)} />);
  const title = screen.getByText('很长的标题'.repeat(20));
  expect(title.props.numberOfLines).toBe(2);
  expect(title.props.allowFontScaling).toBe(false);
});
