import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { pictureSource } from '../../core/stateData/values';
import CachedImageView from '../../core/widgets/CachedImageView';
import { Font, Size } from '../../core/theme/sizing';
import Touchable from '../../core/widgets/Touchable';
import { mutedGrey } from './propsTheme';

const cardBackground = require('../../images/welfare/propbg_1.png');

export interface RowCardProps {
  icon: unknown;
  title: string;
  subtitle: string;
  pill: string;
  pillColor: string;
  below: string;
  belowColor: string;
  onPill?: () => void;
  /** Cards of claimable earnings and of props lie on the card picture; claim records do not. */
  withBackground: boolean;
  testID?: string;
}

function Frame({
  withBackground,
  children,
  testID,
}: {
  withBackground: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // ImageBackground hands its testID to its picture: the outer view carries it.
  return withBackground ? (
    <View style={styles.frame} testID={testID}>
      <ImageBackground
        source={cardBackground}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="stretch"
      >
        {children}
      </ImageBackground>
    </View>
  ) : (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** One row of the reward, claim record and props lists: icon, two lines, a pill and a line below it. */
export default function RowCard(props: RowCardProps) {
  const source = pictureSource(props.icon);
  return (
    <Frame withBackground={props.withBackground} testID={props.testID}>
      {source !== null ? <CachedImageView source={source} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {props.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} allowFontScaling={false}>
          {props.subtitle}
        </Text>
      </View>
      <View style={styles.side}>
        <Touchable
          style={[styles.pill, { backgroundColor: props.pillColor }]}
          onPress={props.onPill}
          disabled={props.onPill === undefined}
        >
          <Text style={styles.pillText} allowFontScaling={false}>
            {props.pill}
          </Text>
        </Touchable>
        <Text style={[styles.below, { color: props.belowColor }]} allowFontScaling={false}>
          {props.below}
        </Text>
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  card: {
    width: Size(711),
    height: Size(180),
    alignSelf: 'center',
    marginTop: Size(20),
    paddingHorizontal: Size(24),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    borderRadius: Size(12),
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  cardImage: { borderRadius: Size(12) },
  icon: { width: Size(120), height: Size(120), marginRight: Size(20) },
  texts: { flex: 1 },
  title: { fontSize: Font(32), color: '#333333' },
  subtitle: { marginTop: Size(12), fontSize: Font(24), color: mutedGrey },
  side: { alignItems: 'center', marginLeft: Size(12) },
  pill: {
    width: Size(130),
    height: Size(44),
    borderRadius: Size(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: Font(24), color: '#ffffff' },
  below: { marginTop: Size(10), fontSize: Font(20), textAlign: 'center' },
});
