import type { ComponentType } from 'react';

import { loadOnce } from '../../core/navigation/sceneLoading';

// Web: the member's page (with its chart library) comes in a bundle chunk of its own, so that a
// start loads it only when a member is logged in, and after what the start draws first.

const memberPage = loadOnce<ComponentType>(() =>
  import('./MyPageBody').then((module) => module.default),
);

/** The member's page when already loaded, else null. */
export const memberPageLoaded = memberPage.current;

/** Loads the member's page once; a failed load stays failed until it is forgotten. */
export const loadMemberPage = memberPage.load;

/** After a failed load has been reported, lets the next showing try again. */
export const forgetFailedMemberPageLoad = memberPage.forgetFailure;
