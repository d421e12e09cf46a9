import { baseUrl } from './env';

/** A request the development server received, with its answer (null while pending). */
export interface ReceivedRequest {
  at: string;
  method: string | null;
  body: Record<string, unknown> | unknown;
  response: Record<string, unknown> | null;
}

/** A request the development server has answered. */
export type AnsweredRequest = ReceivedRequest & { response: Record<string, unknown> };

export interface SentMail {
  email: string;
  code: string;
  purpose: string;
  at: string;
}

/** Drives the development server's /__dev/ test controls. */
export class DevServerControl {
  constructor(readonly url: string = baseUrl()) {}

  private async call<T>(name: string, method = 'GET', body?: unknown): Promise<T> {
    const res = await fetch(new URL(`__dev/${name}`, this.url), {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as T & { error?: string };
    if (!res.ok) throw new Error(`dev server ${method} ${name}: ${answer.error ?? res.status}`);
    return answer;
  }

  /** Back to the seeded accounts; forgets tokens, mail, knobs, delays and received requests. */
  async reset(): Promise<void> {
    await this.call('reset', 'POST');
  }

  /** Life of the tokens issued from now on. */
  async setTokenLife(ms: number): Promise<void> {
    await this.call('token-life', 'POST', { ms });
  }

  /** Every token issued so far answers -4 with isExpires 1 from now on. */
  async expireTokens(): Promise<void> {
    await this.call('expire-tokens', 'POST');
  }

  /** Received API requests, oldest first; only those of `method` when given. */
  requests(method?: string): Promise<ReceivedRequest[]> {
    return this.call(method ? `requests?method=${encodeURIComponent(method)}` : 'requests');
  }

  /** The bodies of the received API requests, oldest first; only those of `method` when given. */
  async bodies(method?: string): Promise<Record<string, unknown>[]> {
    return (await this.requests(method)).map((r) => r.body as Record<string, unknown>);
  }

  /**
   * The requests of `method` the server has answered, oldest first, once there are at least
   * `count`; fails, naming what the server saw, when they have not come within `timeoutMs`.
   */
  async answered(method: string, count = 1, timeoutMs = 10_000): Promise<AnsweredRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const done = (await this.requests(method)).filter(
        (r): r is AnsweredRequest => r.response !== null,
      );
      if (done.length >= count) return done;
      if (Date.now() > deadline) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const seen = (await this.requests()).map((r) => r.method);
    throw new Error(`${method}: fewer than ${count} answers; the server saw ${seen.join(', ')}`);
  }

  /** Waits until the server has received at least `count` requests of `method`, answered or not. */
  async received(method: string, count = 1, timeoutMs = 10_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while ((await this.requests(method)).length < count) {
      if (Date.now() > deadline)
        throw new Error(`${method}: fewer than ${count} requests received`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async clearRequests(): Promise<void> {
    await this.call('requests', 'DELETE');
  }

  /** Mail the account methods sent, oldest first. */
  mail(filter: { email?: string; purpose?: string } = {}): Promise<SentMail[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call(query ? `mail?${query}` : 'mail');
  }

  /** The code of the newest mail to `email` (for `purpose`), or null. */
  async latestCode(email: string, purpose?: string): Promise<string | null> {
    const mail = await this.mail(purpose ? { email, purpose } : { email });
    return mail.at(-1)?.code ?? null;
  }

  /** Holds back the answers of `method` ("*": every method) by `ms`; 0 removes the delay. */
  async setDelay(method: string, ms: number): Promise<void> {
    await this.call('delays', 'POST', { method, ms });
  }

  /** Sets knobs that method handlers read; a null value removes a knob. */
  async setKnobs(knobs: Record<string, unknown>): Promise<void> {
    await this.call('knobs', 'POST', knobs);
  }

  knobs(): Promise<Record<string, unknown>> {
    return this.call('knobs');
  }

  accounts(): Promise<Record<string, unknown>[]> {
    return this.call('accounts');
  }

  /** Adds an account (the password is stored as its digest) and returns it with its login fields. */
  createAccount(fields: { email: string; password?: string; [field: string]: unknown }) {
    return this.call<Record<string, unknown> & { userId: number; userKey: string }>(
      'accounts',
      'POST',
      fields,
    );
  }
}
