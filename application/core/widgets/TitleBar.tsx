import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isRepeatedBackTap } from '../navigation/doubleTap';
import { closeScene } from '../navigation/navigation';
import { Font, marginForTop, Size } from '../theme/sizing';

export interface TitleBarProps {
  title?: string;
  leftClick?: unknown;
  rightTitle?: string;
  rightColor?: string;
  rightClick?: unknown;
}

const backIcon = require('../../images/ruvoru/icon_back.gif');

/** The header of most scenes: back arrow, centred title, optional text action at the right. */
export default function TitleBar({
  title,
  leftClick,
  rightTitle,
  rightColor,
  rightClick,
}: TitleBarProps) {
  const onBack = () => {
    if (isRepeatedBackTap()) return;
    if (typeof leftClick === 'function') leftClick();
    else closeScene();
  };
  const onRight = () => {
    if (typeof rightClick === 'function') rightClick();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.titleBox} pointerEvents="none">
          {title ? (
            <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
              {title}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="titlebar-back"
        >
          <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        {rightTitle ? (
          <TouchableOpacity style={styles.right} onPress={onRight} testID="titlebar-right">
            <Text style={[styles.rightText, { color: rightColor }]} allowFontScaling={false}>
              {rightTitle}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: marginForTop,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
    backgroundColor: '#ffffff',
  },
  row: {
    height: Size(88),
    marginHorizontal: Size(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: Size(500), textAlign: 'center', fontSize: Font(32), color: '#333333' },
  back: { width: Size(100), height: Size(88), justifyContent: 'center' },
  backIcon: { width: Size(17), height: Size(31) },
  right: { height: Size(88), justifyContent: 'center' },
  rightText: { fontSize: Font(26) },
});
