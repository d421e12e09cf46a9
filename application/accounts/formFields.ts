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
