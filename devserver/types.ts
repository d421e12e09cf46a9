// Shapes shared by the development server's method handlers.

/** The answer's `response` member. */
export interface ApiAnswer {
  status: number | string;
  statusText: string;
  successData?: unknown;
  [member: string]: unknown;
}

export type RequestBody = Record<string, unknown>;

export interface MethodContext {
  /** The parsed request body, as the client sent it. */
  body: RequestBody;
}

export type MethodHandler = (ctx: MethodContext) => ApiAnswer | Promise<ApiAnswer>;

export type MethodTable = Record<string, MethodHandler>;
