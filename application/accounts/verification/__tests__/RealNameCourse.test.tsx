import { render, screen } from '@testing-library/react-native';

import RealNameCourse from '../RealNameCourse';

test('five steps, then the notes, then the label at the end of the column', () => {
  render(<RealNameCourse />);
  expect(screen.getByText('实名认证教程')).toBeTruthy();
  const order = [
    '第一步',
    '第二步',
    '第三步',
    '第四步',
    '第五步',
    '实名认证任务奖励及注意事项',
    '开始实名认证吧',
  ];
  const texts = screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => order.includes(text));
  expect(texts).toEqual(order);
  expect(screen.getByText('开始实名认证吧').props.onPress).toBeUndefined();
});
