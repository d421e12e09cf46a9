import accountsSeed from '../fixtures/accounts.json';
import type { ApiAnswer } from '../apiAnswer';
import { AccountStore, type Account } from './accounts';
import { Mailbox } from './mailbox';
import { TokenStore } from './tokens';
import { WalletStore, walletSeed } from './wallet';

/** One request the API endpoint received, with the answer it gave. */
export interface ReceivedRequest {
  at: string;
  /** The method name, when the body had a text one. */
  method: string | null;
  /** The parsed body, or the raw text when it was not JSON. */
  body: unknown;
  /** The answer's `response` member; null while the answer is still on its way. */
  response: ApiAnswer | null;
}

const requestLogLimit = 2000;

/** Named values that tests set and method handlers read (an identity step, a forced failure...). */
export class Knobs {
  private readonly values = new Map<string, unknown>();

  get<T = unknown>(name: string, fallback?: T): T | undefined {
    return this.values.has(name) ? (this.values.get(name) as T) : fallback;
  }

  /** Sets a knob; null or undefined removes it. */
  set(name: string, value: unknown): void {
    if (value === null || value === undefined) this.values.delete(name);
    else this.values.set(name, value);
  }

  all(): Record<string, unknown> {
    return Object.fromEntries(this.values);
  }
}

/** Everything the development server holds; `reset()` brings back the seeded start. */
export class ServerState {
  accounts!: AccountStore;
  mail!: Mailbox;
  tokens!: TokenStore;
  /** Every member's ZEQ, locked ZEQ, points and contribution. */
  wallet!: WalletStore;
  knobs!: Knobs;
  /** Extra answer delay in ms by method name; "*" applies to every method. */
  delays!: Map<string, number>;
  private requests!: ReceivedRequest[];
  private areas!: Map<string, unknown>;
  // Not reset: a request still on its way from before a reset never gets a later number.
  private receipts = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new AccountStore(accountsSeed as Account[]);
    this.mail = new Mailbox();
    this.tokens = new TokenStore();
    this.wallet = new WalletStore(walletSeed);
    this.knobs = new Knobs();
    this.delays = new Map();
    this.requests = [];
    this.areas = new Map();
  }

  /**
   * An area's own store (drafts, follows, check-ins...), created on first use and dropped by
   * `reset()`. Each area picks a name of its own.
   */
  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  /** The next number in the order of receipt; the API endpoint takes one as a request arrives. */
  nextReceipt(): number {
    this.receipts += 1;
    return this.receipts;
  }

  delayFor(method: string | null): number {
    return (method !== null ? this.delays.get(method) : undefined) ?? this.delays.get('*') ?? 0;
  }

  /** Notes a request as it arrives; the caller fills in `response` once it is answered. */
  logRequest(received: { method: string | null; body: unknown }): ReceivedRequest {
    const entry: ReceivedRequest = { at: new Date().toISOString(), ...received, response: null };
    this.requests.push(entry);
    if (this.requests.length > requestLogLimit) this.requests.shift();
    return entry;
  }

  /** Received requests, oldest first, optionally of one method only. */
  receivedRequests(method?: string): ReceivedRequest[] {
    return method === undefined
      ? [...this.requests]
      : this.requests.filter((r) => r.method === method);
  }

  clearRequests(): void {
    this.requests = [];
  }
}
