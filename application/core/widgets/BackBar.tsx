import { Image, StyleSheet, Text } from 'react-native';

import { closeSceneByTap } from '../navigation/navigation';
import { Font, marginForTop, marginLeftRight, Size } from '../theme/sizing';
import Touchable from './Touchable';

const backIcon = require('../../images/ruvoru/icon_back.gif');

/** The bare header of a profile page: the back arrow and 返回 at the left, closing the scene. */
export default function BackBar({ testID }: { testID?: string }) {
  return (
    <Touchable style={styles.backBar} onPress={() => closeSceneByTap()} testID={testID}>
      <Image source={backIcon} style={styles.backIcon} resizeMode="contain" />
      <Text style={styles.backText} allowFontScaling={false}>
        返回
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  backBar: {
    marginTop: marginForTop,
    height: Size(88),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  backIcon: { width: Size(17), height: Size(31), marginRight: Size(12) },
  backText: { fontSize: Font(28), color: '#333333' },
});
