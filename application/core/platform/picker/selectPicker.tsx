import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { useSceneHeight, useSceneInsets } from '../../navigation/sceneInsets';
import { AppTheme } from '../../theme/AppTheme';
import { Font, Size } from '../../theme/sizing';
import type { SelectPickerProps } from './selectPickerTypes';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

// Phones: a field that shows the chosen entry and opens the entries in a sheet at the foot of the
// window. The platforms' own pickers do not fit a form's row (iOS's wheel alone is 216 pt high)
// and would scale their texts with the system's font size.

const ROW_HEIGHT = Size(88);
const arrow = require('../../../images/my/advance.png');

/** A select picker that starts on its first entry; each value comes back exactly as given. */
export default function SelectPicker<V>({
  items,
  onValueChange,
  style,
  testID,
}: SelectPickerProps<V>) {
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState(false);
  const insets = useSceneInsets();
  const sceneHeight = useSceneHeight();
  const { fontSize, color, ...box } = StyleSheet.flatten(style) ?? {};
  const text: TextStyle = { fontSize: fontSize ?? Font(28), color: color ?? '#333333' };

  const close = () => setOpen(false);
  const choose = (position: number) => {
    close();
    const item = items[position];
    if (!item) return;
    setSelected(position);
    onValueChange(item.value);
  };
  // At most 60 % of the scene, opened with the chosen entry in its middle.
  const listHeight = Math.min(items.length * ROW_HEIGHT, sceneHeight * 0.6);
  const chosenOffset = Math.max(0, (selected + 0.5) * ROW_HEIGHT - listHeight / 2);

  return (
    <>
      <TouchableOpacity
        style={[styles.field, box as ViewStyle]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={[styles.label, text]} numberOfLines={1} allowFontScaling={false}>
          {items[selected]?.label ?? ''}
        </Text>
        <Image source={arrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.shade}>
          <Pressable
            style={styles.outside}
            onPress={close}
            accessibilityLabel="close"
            testID={testID ? `${testID}-outside` : undefined}
          />
          <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
            <ScrollView style={{ height: listHeight }} contentOffset={{ x: 0, y: chosenOffset }}>
              {items.map((item, position) => (
                <TouchableOpacity
                  key={position}
                  style={styles.row}
                  onPress={() => choose(position)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: position === selected }}
                >
                  <Text
                    style={[text, position === selected && styles.chosen]}
                    numberOfLines={1}
                    allowFontScaling={false}
                    testID={testID ? `${testID}-entry` : undefined}
                  >
                    {item.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(24),
    backgroundColor: '#ffffff',
  },
  label: { flex: 1 },
  arrow: { width: Size(24), height: Size(24), transform: [{ rotate: '90deg' }] },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: Size(16),
    borderTopRightRadius: Size(16),
  },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: Size(32),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  chosen: { color: AppTheme.TouchColor },
});
