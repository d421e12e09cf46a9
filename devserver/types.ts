// Shapes shared by the development server's method handlers.
import type { Account } from './state/accounts';
import type { ApiAnswer, RequestBody } from './apiAnswer';
import type { ServerState } from './state';

export type { ApiAnswer, RequestBody } from './apiAnswer';

export interface MethodContext {
  /** The parsed request body, as the client sent it. */
  body: RequestBody;
  /** The method name of the request. */
  method: string;
  /** The server's whole in-memory state: accounts, mailbox, knobs, area stores. */
  state: ServerState;
  /** The account whose `userId` and `userKey` the body carries, or null when not logged in. */
  member: Account | null;
  /** The site's root as this server is reached, ending in "/", for page addresses in answers. */
  siteUrl: string;
  /**
   * The request's place in the order the server received requests (rising): a request held back
   * (a delay, a slow read) keeps the number it got when it arrived.
   */
  receipt: number;
}

export type MethodHandler = (ctx: MethodContext) => ApiAnswer | Promise<ApiAnswer>;

export type MethodTable = Record<string, MethodHandler>;
