import type { Middleware } from 'redux';

import { settings } from '../config/settings';
import { maskCredentials } from '../platform/maskCredentials';
import { USER_DATA_SAVE } from './actionTypes';

/** With the debug switch on, logs the data-map records as the store applies them, credentials masked. */
export const appliedDataLog: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (
    settings.isTestWeb &&
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === USER_DATA_SAVE
  ) {
    console.log('[store] applied', maskCredentials((action as { data?: unknown }).data));
  }
  return result;
};
