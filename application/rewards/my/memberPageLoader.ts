import type { ComponentType } from 'react';

import MyPageBody from './MyPageBody';

// Phones: the app is one bundle on the device, so the member's page is at hand from the start.

/** The member's page when already loaded, else null. */
export function memberPageLoaded(): ComponentType | null {
  return MyPageBody;
}

/** Loads the member's page; resolves with its component. */
export function loadMemberPage(): Promise<ComponentType> {
  return Promise.resolve(MyPageBody);
}

/** Nothing to forget: the load cannot fail. */
export function forgetFailedMemberPageLoad(): void {}
