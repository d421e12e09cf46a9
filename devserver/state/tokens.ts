import { randomKey } from './digest';

export const defaultTokenLifeMs = 3_600_000;

export type TokenCheck = 'live' | 'expired' | 'unknown';

/** Client tokens handed out by ClientCredentials, each with its own end of life. */
export class TokenStore {
  private readonly expiresAt = new Map<string, number>();
  /** Life of tokens issued from now on. */
  lifeMs = defaultTokenLifeMs;

  issue(now = Date.now()): string {
    const token = randomKey();
    this.expiresAt.set(token, now + this.lifeMs);
    return token;
  }

  check(token: unknown, now = Date.now()): TokenCheck {
    if (typeof token !== 'string') return 'unknown';
    const end = this.expiresAt.get(token);
    if (end === undefined) return 'unknown';
    return now < end ? 'live' : 'expired';
  }

  /** Ends the life of every token issued so far. */
  expireAll(now = Date.now()): void {
    for (const token of this.expiresAt.keys()) this.expiresAt.set(token, now);
  }
}
