// The answer shapes that the methods and the server's state both use; this file imports nothing.

/** The answer's `response` member. */
export interface ApiAnswer {
  status: number | string;
  statusText: string;
  successData?: unknown;
  [member: string]: unknown;
}

export type RequestBody = Record<string, unknown>;
