import type { StyleProp, TextStyle } from 'react-native';

export interface SelectItem<V> {
  label: string;
  value: V;
}

export interface SelectPickerProps<V> {
  items: readonly SelectItem<V>[];
  /** Called with the value of each entry the member chooses. */
  onValueChange: (value: V) => void;
  /** The field's box and its text's size and colour. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}
