import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

// A stand-in for @react-native-picker/picker, whose native view jest cannot draw:
//   jest.mock('@react-native-picker/picker', () => jest.requireActual('<path>/pickerMock'));
// The picker is a view with the props it was given; each item, a text with its label.

export function Picker({ children, ...props }: { children?: ReactNode }) {
  return <View {...props}>{children}</View>;
}

Picker.Item = function PickerItem({ label }: { label: string }) {
  return <Text testID="picker-item">{label}</Text>;
};
