import { randomKey, textDigest } from './digest';

/** A member account as the server keeps it. Areas may keep further fields on it. */
export interface Account {
  userId: number;
  email: string;
  /** MD5 hex of the login password. */
  passwordDigest: string;
  userKey: string;
  isPay: 0 | 1;
  /** MD5 hex of the transaction password, when one is set. */
  payPasswdDigest?: string;
  name: string;
  abs: string;
  pImage: string;
  grade: string;
  [field: string]: unknown;
}

/** Fields of a new account; everything but the e-mail address has a default. */
export type NewAccount = Partial<Omit<Account, 'userId'>> & { email: string; password?: string };

function sameEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** A `userId` as the client sends it: a whole number, or a text of digits. */
function userIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 1 ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    const n = Number(value);
    return n >= 1 ? n : null;
  }
  return null;
}

export class AccountStore {
  private readonly byId = new Map<number, Account>();

  constructor(seed: readonly Account[] = []) {
    for (const account of seed) this.byId.set(account.userId, structuredClone(account));
  }

  all(): Account[] {
    return [...this.byId.values()];
  }

  findById(userId: unknown): Account | null {
    const id = userIdOf(userId);
    return id === null ? null : (this.byId.get(id) ?? null);
  }

  findByEmail(email: unknown): Account | null {
    if (typeof email !== 'string' || email.trim() === '') return null;
    return this.all().find((account) => sameEmail(account.email, email)) ?? null;
  }

  /** The account whose `userId` and `userKey` the request body carries, or null. */
  memberOf(body: Record<string, unknown>): Account | null {
    const account = this.findById(body.userId);
    if (!account || typeof body.userKey !== 'string') return null;
    return account.userKey === body.userKey ? account : null;
  }

  /** Checks a login password digest against the account's. */
  passwordMatches(account: Account, digest: unknown): boolean {
    return typeof digest === 'string' && digest.toLowerCase() === account.passwordDigest;
  }

  /** Adds an account with the next free `userId` and a fresh `userKey`. Throws on a taken e-mail. */
  create(fields: NewAccount): Account {
    if (this.findByEmail(fields.email))
      throw new Error(`e-mail already registered: ${fields.email}`);
    const { password, ...rest } = fields;
    const userId = Math.max(0, ...this.byId.keys()) + 1;
    const account: Account = {
      name: fields.email.split('@')[0] ?? '',
      abs: '',
      pImage: '',
      grade: '1',
      isPay: 0,
      passwordDigest: textDigest(password ?? ''),
      userKey: randomKey(),
      ...rest,
      email: fields.email.trim(),
      userId,
    };
    this.byId.set(userId, account);
    return account;
  }

  /** Changes fields of an account in place and returns it (null for an unknown id). */
  update(userId: number, patch: Partial<Omit<Account, 'userId'>>): Account | null {
    const account = this.byId.get(userId);
    if (!account) return null;
    Object.assign(account, patch);
    return account;
  }
}
