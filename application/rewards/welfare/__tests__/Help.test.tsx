import { fireEvent, render, screen } from '@testing-library/react-native';

import Collapsible from 'react-native-collapsible';

import Help from '../Help';
import { helpGroups, helpItemText } from '../helpTexts';

jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));

const allItems = helpGroups.flatMap((group) => group.items);

/** The texts of the open items, in the page's order. */
const openTexts = () =>
  screen
    .UNSAFE_getAllByType(Collapsible)
    .map((node, index) => (node.props.collapsed === false ? helpItemText(allItems[index]) : null))
    .filter((text) => text !== null);

const textOf = (group: number, item: number) => helpItemText(helpGroups[group].items[item]);

test('five groups in order under the title bar, every item closed', () => {
  render(<Help />);
  expect(screen.getByText('帮助中心')).toBeTruthy();
  expect(helpGroups.map((group) => group.heading)).toEqual([
    '一、ZEQ介绍',
    '二、Power介绍',
    '三、贡献值、经验值、积分介绍',
    '四、主要功能介绍',
    '五、其他功能介绍',
  ]);
  for (const group of helpGroups) expect(screen.getByText(group.heading)).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Collapsible)).toHaveLength(allItems.length);
  expect(openTexts()).toEqual([]);
});

test('one open item per group; the groups do not close each other', () => {
  render(<Help />);
  fireEvent.press(screen.getByText('1. 什么是ZEQ'));
  expect(openTexts()).toEqual([textOf(0, 0)]);

  fireEvent.press(screen.getByText('2. 如何获取ZEQ'));
  expect(openTexts()).toEqual([textOf(0, 1)]);

  fireEvent.press(screen.getByText('1. 什么是Power'));
  expect(openTexts()).toEqual([textOf(0, 1), textOf(1, 0)]);

  fireEvent.press(screen.getByText('2. 如何获取ZEQ'));
  expect(openTexts()).toEqual([textOf(1, 0)]);

  fireEvent.press(screen.getByText('1. 什么是Power'));
  expect(openTexts()).toEqual([]);
});

test('paragraphs open with a diamond and two blanks; the status item has its lettered parts', () => {
  for (const group of helpGroups) {
    for (const item of group.items) {
      const lines = helpItemText(item).split('\n');
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line).toMatch(/^(◆ {2}\S|[AB]\. )/);
    }
  }
  expect(textOf(0, 2)).toMatch(/^A\. .*\n◆ {2}.*\nB\. /s);
});
