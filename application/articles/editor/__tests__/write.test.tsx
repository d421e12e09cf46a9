import { fireEvent, render, screen } from '@testing-library/react-native';

import { systemAlert } from '../../../core/platform/alert/systemAlert';
import Write from '../Write';

jest.mock('../../../core/platform/alert/systemAlert', () => ({
  systemAlert: jest.fn(() => Promise.resolve()),
}));

test('the mock-up shows its texts, and each control only shows the placeholder alert', () => {
  render(<Write />);
  for (const text of ['发布文章', '扫码发布', '存为草稿', '发布']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByPlaceholderText('请输入标题')).toBeTruthy();
  expect(screen.getAllByDisplayValue(/^(标题内容)+$/)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('write-back'));
  fireEvent.press(screen.getByTestId('write-scan'));
  fireEvent.press(screen.getByText('扫码发布'));
  fireEvent.press(screen.getByText('存为草稿'));
  fireEvent.press(screen.getByText('发布'));
  expect(jest.mocked(systemAlert).mock.calls).toEqual(Array(5).fill(['此功能暂未开放']));
});
