import { isRecord, pictureSource } from '../core/stateData/values';
import type { AppDispatch } from '../core/store/types';
import { setCommonStateData } from '../core/stateData/StateData';
import type { PictureSource } from './articleRow';

/** A banner entry of a `Home` answer. */
export interface BannerRecord {
  url?: unknown;
  title?: unknown;
  jump_url?: unknown;
  [field: string]: unknown;
}

export interface BannerSlide {
  key: string;
  source: PictureSource;
  title: string | null;
  jumpUrl: string;
}

/** The slides of a stored banner map, in the answer's order; unusable entries give none. */
export function bannerSlides(banner: unknown): BannerSlide[] {
  if (typeof banner !== 'object' || banner === null) return [];
  const slides: BannerSlide[] = [];
  for (const [key, entry] of Object.entries(banner)) {
    if (!isRecord(entry)) continue;
    const source = pictureSource((entry as BannerRecord).url);
    if (source === null) continue;
    slides.push({
      key,
      source,
      title: typeof entry.title === 'string' ? entry.title : null,
      jumpUrl: typeof entry.jump_url === 'string' ? entry.jump_url : '',
    });
  }
  return slides;
}

/** Keeps the banner map of a page-1 answer under the feed's banner name; {} when it has none. */
export function storeBanner(dispatch: AppDispatch, bannerName: string, successData: unknown): void {
  if (successData === null || successData === undefined) return;
  const banner = isRecord(successData) ? successData.banner : undefined;
  const isMap = typeof banner === 'object' && banner !== null;
  setCommonStateData(dispatch, bannerName, isMap ? banner : {});
}
