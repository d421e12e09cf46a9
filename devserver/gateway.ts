// A gateway in front of the API endpoint, as a real deployment has one: once a test sets its
// knobs, a request the server takes too long over is answered by the gateway with HTTP 504 and an
// HTML page of its own, while the server goes on and carries the request out all the same.
import type { ServerState } from './state';

/**
 * Knobs that tests set (POST /__dev/knobs):
 * - `gatewayTimeoutMs`: how long the gateway waits for the server's answer (no gateway unless set);
 * - `gatewayMethods`: the methods it stands in front of, a list of names (all unless set).
 */
export const gatewayKnobs = {
  timeoutMs: 'gatewayTimeoutMs',
  methods: 'gatewayMethods',
} as const;

export const gatewayTimeoutPage =
  '<!DOCTYPE html><html><head><title>504 Gateway Time-out</title></head>' +
  '<body><center><h1>504 Gateway Time-out</h1></center><hr><center>gateway</center></body></html>';

/**
 * How long the gateway waits for the answer to a request of `method` (null: a body that names
 * none), or null when it lets the request through.
 */
export function gatewayWaitMs(state: ServerState, method: string | null): number | null {
  const timeoutMs = state.knobs.get(gatewayKnobs.timeoutMs);
  if (typeof timeoutMs !== 'number' || !(timeoutMs >= 0)) return null;
  const methods = state.knobs.get(gatewayKnobs.methods);
  if (Array.isArray(methods) && !methods.includes(method)) return null;
  return timeoutMs;
}
