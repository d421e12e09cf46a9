import type { ServerState } from '../state';
import type { ApiAnswer, MethodTable, RequestBody } from '../types';

/**
 * Runs `method` of a method table on `state` for this request body, as the API endpoint would;
 * the request counts as received now unless `receipt` (from `state.nextReceipt()`) says earlier.
 */
export async function runMethod(
  table: MethodTable,
  state: ServerState,
  method: string,
  body: RequestBody,
  siteUrl = 'http://localhost/',
  receipt = state.nextReceipt(),
): Promise<ApiAnswer> {
  return table[method]({
    body,
    method,
    state,
    member: state.accounts.memberOf(body),
    siteUrl,
    receipt,
  });
}
