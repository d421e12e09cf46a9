import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { Font, marginLeftRight, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';

const diamond = require('../../images/welfare/aiamond.png');
const arrow = require('../../images/welfare/btn_go.png');

export interface TaskRowCardProps {
  background: ImageSourcePropType;
  icon: ImageSourcePropType;
  title: string;
  reward: string;
  onPress: () => void;
  testID: string;
}

/** A full-width task card of the daily list: icon, title over reward, and the go arrow. */
export default function TaskRowCard({
  background,
  icon,
  title,
  reward,
  onPress,
  testID,
}: TaskRowCardProps) {
  return (
    <Touchable onPress={onPress} activeOpacity={0.8} testID={testID}>
      <ImageBackground
        source={background}
        style={styles.card}
        imageStyle={styles.cardPicture}
        resizeMode="stretch"
      >
        <Image source={icon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title} allowFontScaling={false} testID={`${testID}-title`}>
            {title}
          </Text>
          <View style={styles.rewardLine}>
            <Image source={diamond} style={styles.rewardIcon} />
            <Text style={styles.reward} allowFontScaling={false} testID={`${testID}-reward`}>
              {reward}
            </Text>
          </View>
        </View>
        <Image source={arrow} style={styles.arrow} />
      </ImageBackground>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: Size(150),
    marginHorizontal: marginLeftRight,
    marginBottom: Size(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(30),
  },
  cardPicture: { borderRadius: Size(16) },
  icon: { width: Size(80), height: Size(80) },
  texts: { flex: 1, marginLeft: Size(24) },
  title: { fontSize: AppTheme.mainTitlefontSize, color: AppTheme.mainTitlecolor },
  rewardLine: { flexDirection: 'row', alignItems: 'center', marginTop: Size(12) },
  rewardIcon: { width: Size(28), height: Size(28), marginRight: Size(8) },
  reward: { fontSize: AppTheme.taskTitleSize, color: AppTheme.taskTitleColor },
  arrow: { width: Size(60), height: Size(60) },
});

export const taskTileStyles = StyleSheet.create({
  tile: {
    width: Size(250),
    height: Size(160),
    marginRight: Size(16),
    padding: Size(20),
  },
  tilePicture: { borderRadius: Size(12) },
  title: { fontSize: Font(30), color: '#ffffff', fontWeight: 'bold' },
  rewardLine: { flexDirection: 'row', alignItems: 'center', marginTop: Size(14) },
  rewardIcon: { width: Size(26), height: Size(26), marginRight: Size(8) },
  reward: { fontSize: Font(24), color: '#ffffff' },
});
