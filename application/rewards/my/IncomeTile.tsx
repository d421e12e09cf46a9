import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/theme/AppTheme';
import { Size } from '../../core/theme/sizing';

export interface IncomeTileProps {
  background: number;
  icon: number;
  label: string;
  figure: string;
  testID?: string;
}

/** A tile of an income breakdown: icon and label at its upper left, the figure at its lower right. */
export default function IncomeTile({ background, icon, label, figure, testID }: IncomeTileProps) {
  return (
    <ImageBackground source={background} style={styles.tile} imageStyle={styles.tileImage}>
      <View style={styles.head}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.label} allowFontScaling={false}>
          {label}
        </Text>
      </View>
      <Text style={styles.figure} numberOfLines={1} allowFontScaling={false} testID={testID}>
        {figure}
      </Text>
    </ImageBackground>
  );
}

export const tileRowStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginBottom: Size(20),
} as const;

const styles = StyleSheet.create({
  tile: { width: Size(330), height: Size(150), padding: Size(20), justifyContent: 'space-between' },
  tileImage: { borderRadius: Size(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: Size(36), height: Size(36), marginRight: Size(10) },
  label: { fontSize: AppTheme.taskTitleSize, color: AppTheme.taskTitleColor },
  figure: {
    alignSelf: 'flex-end',
    fontSize: AppTheme.incomeTitleSize,
    color: AppTheme.incomeTitleColor,
    fontWeight: 'bold',
  },
});
