// Test controls under /__dev/: only for local runs and tests, never part of the real API.
import type { ServerState } from './state';

export const controlsPrefix = '/__dev/';

export interface ControlReply {
  code: number;
  json: unknown;
}

interface ControlRequest {
  method: string;
  query: URLSearchParams;
  body: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refused(error: string, code = 400): ControlReply {
  return { code, json: { error } };
}

function done(json: unknown = { ok: true }): ControlReply {
  return { code: 200, json };
}

/**
 * Takes numbers alone: 0 and 500 pass, while "500", 1.5 and -1 give null. Since 0 is a valid
 * result, callers must compare with null and not test for truthiness.
 */
function wholeMs(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

type Route = Partial<Record<'GET' | 'POST' | 'DELETE', (request: ControlRequest) => ControlReply>>;

/**
 * Built anew for each request, with handlers closing over the `state` passed in. The keys are the
 * paths after the prefix, and a verb left out of a route is answered with 405.
 */
function routes(state: ServerState): Record<string, Route> {
  return {
    reset: {
      POST: () => {
        state.reset();
        return done();
      },
    },
    'token-life': {
      GET: () => done({ ms: state.tokens.lifeMs }),
      POST: ({ body }) => {
        const ms = isRecord(body) ? wholeMs(body.ms) : null;
        if (ms === null) return refused('body must be {"ms": whole number >= 0}');
        state.tokens.lifeMs = ms;
        return done({ ms });
      },
    },
    'expire-tokens': {
      POST: () => {
        state.tokens.expireAll();
        return done();
      },
    },
    requests: {
      // `URLSearchParams.get` gives null for an absent parameter; it is turned into undefined, as
      // if no filter had been passed.
      GET: ({ query }) => done(state.receivedRequests(query.get('method') ?? undefined)),
      DELETE: () => {
        state.clearRequests();
        return done();
      },
    },
    mail: {
      GET: ({ query }) =>
        done(
          state.mail.list({
            email: query.get('email') ?? undefined,
            purpose: query.get('purpose') ?? undefined,
          }),
        ),
    },
    delays: {
      GET: () => done(Object.fromEntries(state.delays)),
      POST: ({ body }) => {
        const method = isRecord(body) && typeof body.method === 'string' ? body.method : null;
        const ms = isRecord(body) ? wholeMs(body.ms) : null;
        // Both fields are checked before the map is touched, so a refused body changes no delay.
        // {"method": "Login", "ms": 0} passes here because `ms` is compared with null.
        if (!method || ms === null) {
          return refused('body must be {"method": name or "*", "ms": whole number >= 0}');
        }
        // Zero removes the entry instead of storing it, so the list sent back holds just the
        // delays above zero.
        if (ms === 0) state.delays.delete(method);
        else state.delays.set(method, ms);
        return done(Object.fromEntries(state.delays));
      },
    },
    knobs: {
      GET: () => done(state.knobs.all()),
      POST: ({ body }) => {
        if (!isRecord(body)) return refused('body must be an object of knob names and values');
        // Sets the names given and leaves other knobs as they are; values are not checked here, so
        // whoever reads a knob must check its type.
        for (const [name, value] of Object.entries(body)) state.knobs.set(name, value);
        return done(state.knobs.all());
      },
    },
    accounts: {
      GET: () => done(state.accounts.all()),
      POST: ({ body }) => {
        if (!isRecord(body) || typeof body.email !== 'string' || body.email.trim() === '') {
          return refused('body must hold at least "email" (and usually "password")');
        }
        if (body.password !== undefined && typeof body.password !== 'string') {
          return refused('"password" must be a text');
        }
        // Runs before `create`, and answers 409 so that a test can tell a taken address from a
        // malformed body (400).
        if (state.accounts.findByEmail(body.email))
          return refused('e-mail already registered', 409);
        // A `userId` in the body is dropped, so the caller cannot pick the number of the new
        // account. `email` is named again after the spread because there it has the checked string
        // type.
        const { userId: _ignored, ...fields } = body;
        return done(state.accounts.create({ ...fields, email: body.email }));
      },
    },
  };
}

/** Answers a request under /__dev/; `name` is the path after the prefix. */
export function answerControl(
  state: ServerState,
  name: string,
  request: ControlRequest,
): ControlReply {
  const table = routes(state);
  // Own keys alone count: without this check a name such as "constructor" would find a member of
  // `Object.prototype` instead of getting 404.
  const route = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!route) return refused(`no such control: ${name}`, 404);
  const handler = route[request.method as keyof Route];
  if (!handler) return refused(`${request.method} not allowed on ${name}`, 405);
  return handler(request);
}
