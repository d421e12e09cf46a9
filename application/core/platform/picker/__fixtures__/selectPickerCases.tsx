import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import SelectPicker from '../selectPicker';
import type { SelectItem } from '../selectPicker';

// The phones' select picker, the same on both: run from a test file of each platform, so that
// each preset draws it.

const items: SelectItem<string | number | null>[] = [
  { label: '请选择国家', value: null },
  { label: '中國 (中国)', value: '8' },
  { label: 'Same label', value: 3 },
];

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

function showPicker(onValueChange = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SelectPicker items={items} onValueChange={onValueChange} testID="picker" />
    </SafeAreaProvider>,
  );
  return onValueChange;
}

const field = () => screen.getByTestId('picker');
const entries = () => screen.queryAllByTestId('picker-entry');
const open = () => fireEvent.press(field());
const chosenEntries = () =>
  entries()
    .filter((entry) => StyleSheet.flatten(entry.props.style).color === '#fead00')
    .map((entry) => entry.props.children);

export function selectPickerCases() {
  test('the field shows the first entry; opened, it lists every entry in order, unscaled', () => {
    showPicker();
    expect(within(field()).getByText('请选择国家').props.allowFontScaling).toBe(false);
    expect(entries()).toEqual([]);
    open();
    expect(entries().map((entry) => entry.props.children)).toEqual(items.map((i) => i.label));
    expect(entries().every((entry) => entry.props.allowFontScaling === false)).toBe(true);
    expect(chosenEntries()).toEqual(['请选择国家']);
  });

  test.each([
    ['a country', 1, '8'],
    ['an entry of a number', 2, 3],
  ])('choosing %s hands its value back exactly and shows it in the field', (_c, at, value) => {
    const onValueChange = showPicker();
    open();
    fireEvent.press(entries()[at]);
    expect(onValueChange.mock.calls).toEqual([[value]]);
    expect(entries()).toEqual([]);
    expect(within(field()).getByText(items[at].label)).toBeTruthy();
    open();
    expect(chosenEntries()).toEqual([items[at].label]);
    fireEvent.press(entries()[0]);
    expect(onValueChange).toHaveBeenLastCalledWith(null);
  });

  test.each([
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('picker-outside'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the list and chooses nothing', (_case, leave) => {
    const onValueChange = showPicker();
    open();
    fireEvent.press(entries()[1]);
    open();
    leave();
    expect(entries()).toEqual([]);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(within(field()).getByText('中國 (中国)')).toBeTruthy();
  });

  test('the list stands above the bottom inset', () => {
    showPicker();
    open();
    let sheet = entries()[0].parent;
    while (sheet && StyleSheet.flatten(sheet.props.style)?.paddingBottom === undefined) {
      sheet = sheet.parent;
    }
    expect(StyleSheet.flatten(sheet?.props.style).paddingBottom).toBe(34);
  });
}
