import { fireEvent, render, screen } from '@testing-library/react-native';

import SelectPicker from '../selectPicker.web';
import type { SelectItem } from '../selectPicker.web';

jest.mock('@react-native-picker/picker', () => jest.requireActual('../__fixtures__/pickerMock'));

const items: SelectItem<string | number | null>[] = [
  { label: '请选择国家', value: null },
  { label: '中國 (中国)', value: '8' },
  { label: 'Same label', value: 3 },
];

test.each([
  ['a browser (the option text)', '1', 1, '8'],
  ['a phone (the value given)', '2', 2, 3],
  ['back to the first entry', '0', 0, null],
])('choosing in %s hands back the entry value exactly', (_case, raw, index, expected) => {
  const onValueChange = jest.fn();
  render(<SelectPicker items={items} onValueChange={onValueChange} testID="picker" />);
  fireEvent(screen.getByTestId('picker'), 'valueChange', raw, index);
  expect(onValueChange.mock.calls).toEqual([[expected]]);
  expect(screen.getByTestId('picker').props.selectedValue).toBe(String(index));
});

test('starts on the first entry and lists every label in order', () => {
  render(<SelectPicker items={items} onValueChange={jest.fn()} testID="picker" />);
  expect(screen.getByTestId('picker').props.selectedValue).toBe('0');
  expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(
    items.map((item) => item.label),
  );
});
