import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Font, Size } from '../core/theme/sizing';

const icons = {
  TeamIcon_06: require('../images/HomeImage/WorldCup/TeamIcon_06.png'),
  TeamIcon_08: require('../images/HomeImage/WorldCup/TeamIcon_08.png'),
  TeamIcon_09: require('../images/HomeImage/WorldCup/TeamIcon_09.png'),
  TeamIcon_11: require('../images/HomeImage/WorldCup/TeamIcon_11.png'),
  TeamIcon_13: require('../images/HomeImage/WorldCup/TeamIcon_13.png'),
  TeamIcon_22: require('../images/HomeImage/WorldCup/TeamIcon_22.png'),
  TeamIcon_24: require('../images/HomeImage/WorldCup/TeamIcon_24.png'),
};

type Slot = [string, keyof typeof icons];

const firstPage: Slot[][] = [
  [
    ['俄罗斯', 'TeamIcon_06'],
    ['德国', 'TeamIcon_08'],
    ['巴西', 'TeamIcon_11'],
    ['葡萄牙', 'TeamIcon_13'],
  ],
  [
    ['阿根廷', 'TeamIcon_22'],
    ['比利时', 'TeamIcon_24'],
    ['巴西', 'TeamIcon_11'],
    ['葡萄牙', 'TeamIcon_13'],
  ],
];
const laterRow: Slot[] = [
  ['俄罗斯', 'TeamIcon_06'],
  ['德国', 'TeamIcon_09'],
  ['巴西', 'TeamIcon_11'],
  ['葡萄牙', 'TeamIcon_13'],
];

/** The four pages of the grid, two rows of four slots each. */
export const TEAM_GRID_PAGES: Slot[][][] = [
  firstPage,
  [laterRow, laterRow],
  [laterRow, laterRow],
  [laterRow, laterRow],
];

/** The grid of teams: a horizontal swiper of four pages with dots; nothing in it can be chosen. */
export default function WorldCupTeamGrid() {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={styles.swiper} onLayout={onLayout} testID="team-grid">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {TEAM_GRID_PAGES.map((rows, p) => (
          <View key={p} style={[styles.page, { width }]} testID={`team-grid-page-${p}`}>
            {rows.map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map(([name, icon], s) => (
                  <View key={s} style={styles.slot}>
                    <Image source={icons[icon]} style={styles.icon} />
                    <Text style={styles.name} allowFontScaling={false}>
                      {name}
                    </Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {TEAM_GRID_PAGES.map((_rows, p) => (
          <View key={p} style={[styles.dot, p === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { height: Size(500) },
  page: { height: Size(500), alignItems: 'center', justifyContent: 'center' },
  row: {
    width: Size(662),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Size(30),
  },
  slot: { alignItems: 'center' },
  icon: { width: Size(120), height: Size(120) },
  name: { marginTop: Size(10), fontSize: Font(26), color: '#333333', textAlign: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Size(16),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: Size(12),
    height: Size(12),
    borderRadius: Size(6),
    marginHorizontal: Size(6),
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
  },
  activeDot: { width: Size(30), backgroundColor: '#ff9f00', borderColor: '#ff9f00' },
});
