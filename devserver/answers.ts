import type { ApiAnswer, MethodContext } from './types';

/** Status values of the answers. Anything but `ok` is a failure to the client. */
export const Status = {
  ok: 1,
  /** A plain refusal by a method (wrong password, bad field, ...). */
  failed: 0,
  badRequest: -1,
  unknownMethod: -2,
  badToken: -3,
  /** Sent with `isExpires` 1: the client fetches a fresh token and sends the call again. */
  expiredToken: -4,
  badClient: -5,
  notLoggedIn: -6,
  serverError: -500,
} as const;

/** A success answer; `extra` members stand beside `successData` (and may override `statusText`). */
export function ok(successData: unknown = {}, extra: Record<string, unknown> = {}): ApiAnswer {
  return { status: Status.ok, statusText: '成功', successData, ...extra };
}

/** A failure answer with the text the member sees. */
export function fail(
  statusText: string,
  status: number = Status.failed,
  extra: Record<string, unknown> = {},
): ApiAnswer {
  return { status, statusText, successData: {}, ...extra };
}

/** The answer for a method that needs a logged-in member when the body carries none. */
export function notLoggedIn(): ApiAnswer {
  return fail('请先登录', Status.notLoggedIn);
}

/** Runs `handler` with the member, or answers `notLoggedIn()` when nobody is logged in. */
export function withMember(
  ctx: MethodContext,
  handler: (member: NonNullable<MethodContext['member']>) => ApiAnswer | Promise<ApiAnswer>,
): ApiAnswer | Promise<ApiAnswer> {
  return ctx.member ? handler(ctx.member) : notLoggedIn();
}
