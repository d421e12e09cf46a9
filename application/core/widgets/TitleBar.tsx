import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { isRepeatedCloseTap } from '../navigation/doubleTap';
import { closeSceneByTap } from '../navigation/navigation';
import { Font, marginForTop, Size } from '../theme/sizing';
import Touchable from './Touchable';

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
    if (typeof leftClick !== 'function') closeSceneByTap();
    // The scene's own action is held back, too, from the next tap of one that closed the scene above.
    else if (!isRepeatedCloseTap()) leftClick();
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
        <Touchable
          style={styles.back}
          onPress={onBack}
          accessibilityLabel={t('a11yBack')}
          testID="titlebar-back"
        >
          <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
        </Touchable>
        {rightTitle ? (
          <Touchable style={styles.right} onPress={onRight} testID="titlebar-right">
            <Text style={[styles.rightText, { color: rightColor }]} allowFontScaling={false}>
              {rightTitle}
            </Text>
          </Touchable>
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
