import type { ComponentType } from 'react';

import MyPageBody from './MyPageBody';

// The member's page comes with the My tab (on the web, in the later chunk), so it is at hand.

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
