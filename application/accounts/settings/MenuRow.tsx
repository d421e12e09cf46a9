import { Image, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { marginLeftRight, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';

const advance = require('../../images/my/advance.png');

export interface MenuRowProps {
  label: string;
  /** Without it the row is not touchable. */
  onPress?: () => void;
  /** Arrow picture at the right; the menu's own arrow when not given. */
  arrow?: number;
  testID?: string;
}

/** A menu row: its text at the left, an arrow at the right. */
export default function MenuRow({ label, onPress, arrow = advance, testID }: MenuRowProps) {
  const content = (
    <>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <Image source={arrow} style={styles.arrow} resizeMode="contain" />
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: Size(100),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
    backgroundColor: '#ffffff',
  },
  label: { fontSize: AppTheme.mainTitlefontSize, color: AppTheme.mainTitlecolor },
  arrow: { width: Size(30), height: Size(30) },
});
