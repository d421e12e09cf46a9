import { Children, useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Size } from '../../core/theme/sizing';

/** Slides side by side that turn only when swiped, with page dots at the bottom edge. */
export default function PagedSwiper({
  height,
  children,
  testID,
}: {
  height: number;
  children: ReactNode;
  testID?: string;
}) {
  const slides = Children.toArray(children);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < slides.length) setIndex(page);
  };

  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide, position) => (
          <View key={position} style={{ width, height }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_slide, position) => (
          <View
            key={position}
            style={[styles.dot, position === index ? styles.activeDot : null]}
            testID={position === index ? 'swiper-dot-active' : 'swiper-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Size(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: Size(12),
    height: Size(12),
    borderRadius: Size(6),
    marginHorizontal: Size(6),
    backgroundColor: '#d8d8d8',
  },
  activeDot: { width: Size(32), backgroundColor: '#fec527' },
});
