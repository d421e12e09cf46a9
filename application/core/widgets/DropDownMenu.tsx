import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSceneInsets } from '../navigation/sceneInsets';
import { Font, Size } from '../theme/sizing';
import { FreshTapHold } from './FreshTapHold';
import Touchable from './Touchable';

export interface DropDownItem {
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface DropDownMenuProps {
  visible: boolean;
  /** Screen units from the top inset to the menu's top edge, as a scene's content counts them. */
  top: number;
  items: readonly DropDownItem[];
  /** Hides the menu: after a tap on an item, beside the menu or on the system back key. */
  onClose: () => void;
}

/**
 * A small menu of text items anchored to the right edge, over a transparent backdrop. For its
 * first instants it takes no tap, so that the second tap of a double tap on what opened it does
 * not land on the backdrop and close it again.
 */
export default function DropDownMenu({ visible, top, items, onClose }: DropDownMenuProps) {
  const insets = useSceneInsets();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="dropdown-backdrop" />
      <View style={[styles.menu, { top: insets.top + top }]} testID="dropdown-menu">
        {items.map((item, position) => (
          <Touchable
            key={item.label}
            style={[styles.item, position > 0 && styles.itemRule]}
            accessibilityRole="menuitem"
            testID={item.testID}
            onPress={() => {
              item.onPress();
              onClose();
            }}
          >
            <Text style={styles.label} allowFontScaling={false}>
              {item.label}
            </Text>
          </Touchable>
        ))}
      </View>
      <FreshTapHold />
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: Size(20),
    minWidth: Size(220),
    backgroundColor: '#ffffff',
    borderRadius: Size(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  item: { height: Size(80), paddingHorizontal: Size(24), justifyContent: 'center' },
  itemRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eeeeee' },
  label: { fontSize: Font(28), color: '#333333', textAlign: 'center' },
});
