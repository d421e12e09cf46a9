import { useMemo } from 'react';

import { getCommonStateData } from '../core/stateData/StateData';
import { useAppSelector } from '../core/store/hooks';
import BannerSwiper from './BannerSwiper';
import { bannerSlides } from './banners';

function BannerCarousel({ bannerName }: { bannerName: string }) {
  const banner = useAppSelector((state) => getCommonStateData(state, bannerName));
  const slides = useMemo(() => bannerSlides(banner), [banner]);
  if (slides.length === 0) return null;
  // A new banner map starts a fresh swiper on its first slide.
  const signature = slides.map((slide) => slide.key).join('|');
  return <BannerSwiper key={signature} slides={slides} />;
}

/** The follow feed's banners. */
export function CarouselSecond() {
  return <BannerCarousel bannerName="pageHotBannerTech" />;
}

/** The new feed's banners. */
export function CarouselThird() {
  return <BannerCarousel bannerName="pageHotBannerMy" />;
}
