import ApiClient from '../core/api/ApiClient';
import type { ApiParams } from '../core/api/types';

/** A form's fields by name: undefined while a field has never been typed in. */
export type TypedFields = Record<string, string | undefined>;

/** The request parameters of typed fields, in the given order; fields never typed in are left out. */
export function typedParams(fields: TypedFields): ApiParams {
  const params: ApiParams = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) params[name] = value;
  }
  return params;
}

/** Design offset of the account forms' overlay and toasts. */
export const FORM_TOP = 250;

/**
 * A form's server call: overlay and toasts at the form's offset, the default throttle, and the
 * server's `statusText` as the toast of a failure. A form's last step changes the account
 * (`changesState`): it is sent once until answered.
 */
export function sendForm(
  method: string,
  params: ApiParams,
  onSuccess: () => void,
  changesState = false,
): void {
  new ApiClient().gInfo(method, params, {
    loadingTop: FORM_TOP,
    ...(changesState ? { changesState } : {}),
    success: () => {
      onSuccess();
    },
    fail: () => undefined,
  });
}
