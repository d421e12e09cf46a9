import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { getCommonStateData } from '../core/stateData/StateData';
import { useAppSelector } from '../core/store/hooks';
import BannerSwiper from './BannerSwiper';
import { bannerSlides } from './banners';

/**
 * Whether the screen that holds the carousel is on screen: its feed's tab, the Home tab and
 * `Main` itself all showing. Outside any navigator it counts as shown.
 */
function useOnScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}

function BannerCarousel({ bannerName }: { bannerName: string }) {
  const banner = useAppSelector((state) => getCommonStateData(state, bannerName));
  const slides = useMemo(() => bannerSlides(banner), [banner]);
  const onScreen = useOnScreen();
  if (slides.length === 0) return null;
  // A new banner map starts a fresh swiper on its first slide.
  const signature = slides.map((slide) => slide.key).join('|');
  return <BannerSwiper key={signature} slides={slides} paused={!onScreen} />;
}

/** The follow feed's banners. */
export function CarouselSecond() {
  return <BannerCarousel bannerName="pageHotBannerTech" />;
}

/** The new feed's banners. */
export function CarouselThird() {
  return <BannerCarousel bannerName="pageHotBannerMy" />;
}
