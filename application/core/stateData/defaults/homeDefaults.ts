import { deepFreeze } from './deepFreeze';

// The default records that the Home tab reads, which the start draws.

/** Two empty banners: a banner without a picture address shows no slide. */
export const pageHotBannerDefault = deepFreeze({
  key_0: { url: '', title: '' },
  key_1: { url: '', title: '' },
});

/** No max_power: readers show their own ceiling, "100". */
export const myPowersDefault = deepFreeze({ power: '50' });
