import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../core/i18n';
import { Font, Size } from '../core/stateData/StateData';
import CachedImageView from '../core/widgets/CachedImageView';
import { getWeb } from '../core/web/webActions';
import Touchable from '../core/widgets/Touchable';
import type { BannerSlide } from './banners';

/** How long a slide stays before the swiper turns to the next one. */
export const AUTOPLAY_MS = 4000;

const ACTIVE_DOT = '#fead00';

const Slide = memo(function Slide({
  slide,
  width,
  loaded,
}: {
  slide: BannerSlide;
  width: number;
  loaded: boolean;
}) {
  return (
    <Touchable
      accessibilityLabel={slide.title ?? t('a11yBanner')}
      activeOpacity={0.9}
      onPress={() => getWeb(slide.jumpUrl)}
      style={[styles.slide, { width }]}
      testID="banner-slide"
    >
      {loaded ? <CachedImageView source={slide.source} style={styles.picture} /> : null}
      {slide.title !== null ? (
        <Text style={styles.caption} numberOfLines={1} allowFontScaling={false}>
          {slide.title}
        </Text>
      ) : null}
    </Touchable>
  );
});

/**
 * A horizontal paging swiper of banner slides: it turns by itself, draws a slide's picture only
 * once the slide has been shown, and marks the current slide with a dot. No arrows.
 */
export default function BannerSwiper({
  slides,
  paused = false,
}: {
  slides: BannerSlide[];
  /** No turning while the feed is not on screen; a fresh 4 s starts when it shows again. */
  paused?: boolean;
}) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const scrollRef = useRef<ScrollView>(null);
  const count = slides.length;

  const show = useCallback((next: number) => {
    setIndex(next);
    setShown((before) => (before.has(next) ? before : new Set(before).add(next)));
  }, []);

  // A new timer after every turn, so that a slide the reader swiped to also stays its 4 s.
  useEffect(() => {
    if (count < 2 || paused) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      scrollRef.current?.scrollTo({ x: next * width, animated: true });
      show(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [count, index, width, show, paused]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      scrollRef.current?.scrollTo({ x: index * measured, animated: false });
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < count) show(page);
  };

  return (
    <View style={styles.swiper} onLayout={onLayout} testID="banner-swiper">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {slides.map((slide, position) => (
          <Slide key={slide.key} slide={slide} width={width} loaded={shown.has(position)} />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, position) => (
          <View
            key={slide.key}
            style={[styles.dot, position === index ? styles.activeDot : null]}
            testID={position === index ? 'banner-dot-active' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: {
    height: Size(300),
    width: '100%',
    overflow: 'hidden',
  },
  slide: {
    height: Size(300),
  },
  picture: {
    width: '100%',
    height: Size(300),
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Size(24),
    paddingTop: Size(12),
    paddingBottom: Size(40),
    fontSize: Font(28),
    fontWeight: 'bold',
    color: '#ffffff',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Size(14),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: Size(12),
    height: Size(12),
    borderRadius: Size(6),
    marginHorizontal: Size(6),
    backgroundColor: '#ffffff',
  },
  activeDot: {
    width: Size(28),
    backgroundColor: ACTIVE_DOT,
  },
});
