/*
 * Answers the token request, which `answerFor` handles before any token check because the caller
 * has none yet. An unknown client id and a wrong secret get the same refusal.
 */
import { timingSafeEqual } from 'node:crypto';

import { fail, ok, Status } from '../answers';
import client from '../fixtures/client.json';
import type { ServerState } from '../state';
import type { ApiAnswer, RequestBody } from '../types';

export const clientId = client.clientId;

function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  // `timingSafeEqual` throws on buffers of unequal length, so the byte lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The token request: a known client gets a fresh 32-character token beside status 1. */
export function clientCredentials(
  body: RequestBody,
  state: ServerState,
  clientSecret: string,
): ApiAnswer {
  if (body.clientId !== clientId || !sameSecret(body.clientSecret, clientSecret)) {
    return fail('客户端认证失败', Status.badClient);
  }
  return ok({}, { token: state.tokens.issue() });
}
