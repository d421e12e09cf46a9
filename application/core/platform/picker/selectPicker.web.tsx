import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';

import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

// Browsers: the page's own select element.

/**
 * A select picker that starts on its first entry. Entries are told apart by position, so any
 * value (null included) comes back exactly as given, also from a browser's select element,
 * which knows only texts.
 */
export default function SelectPicker<V>({
  items,
  onValueChange,
  style,
  testID,
}: SelectPickerProps<V>) {
  const [selected, setSelected] = useState(0);
  const choose = (value: string | number, index: number) => {
    const position = Number.parseInt(String(value), 10);
    const chosen = Number.isInteger(position) ? position : index;
    const item = items[chosen];
    if (!item) return;
    setSelected(chosen);
    onValueChange(item.value);
  };
  return (
    <Picker selectedValue={String(selected)} onValueChange={choose} style={style} testID={testID}>
      {items.map((item, position) => (
        <Picker.Item key={position} label={item.label} value={String(position)} />
      ))}
    </Picker>
  );
}
