// Every member's balances, shared by the areas that move them (locking, claims, exchanges,
// transfers). Amounts are kept as whole numbers of the smallest unit, 1/10000 of a ZEQ (or of a
// point), so that sums carry no binary floating-point error; answers show them as texts with
// four decimals, as the real server does ("0.0000").

export const unitsPerWhole = 10_000;

export type BalanceName = 'zeq' | 'lockedZeq' | 'points' | 'contribution';

export type Balances = Record<BalanceName, number>;

/** What a member starts with on a fresh server (sample members get more through `seed`). */
const emptyBalances: Balances = { zeq: 0, lockedZeq: 0, points: 0, contribution: 0 };

/** Parses an amount text or number ("12", "12.5", 3) into units; null for anything else. */
export function parseAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d+)(?:\.(\d{0,4}))?\s*$/.exec(text);
  if (!match) return null;
  const whole = Number(match[1]);
  const fraction = Number((match[2] ?? '').padEnd(4, '0'));
  const units = whole * unitsPerWhole + fraction;
  return Number.isSafeInteger(units) ? units : null;
}

/** An amount of units as the server shows it: "1234.5000". */
export function formatAmount(units: number): string {
  const sign = units < 0 ? '-' : '';
  const abs = Math.abs(units);
  const whole = Math.floor(abs / unitsPerWhole);
  const fraction = String(abs % unitsPerWhole).padStart(4, '0');
  return `${sign}${whole}.${fraction}`;
}

export class WalletStore {
  private readonly byMember = new Map<number, Balances>();

  constructor(seed: Record<number, Partial<Balances>> = {}) {
    for (const [userId, balances] of Object.entries(seed)) {
      this.byMember.set(Number(userId), { ...emptyBalances, ...balances });
    }
  }

  /** A copy of the member's balances. */
  of(userId: number): Balances {
    return { ...this.balances(userId) };
  }

  /** Adds units to one balance (a claim, a refund). */
  credit(userId: number, name: BalanceName, units: number): void {
    if (!Number.isSafeInteger(units) || units < 0) throw new Error(`bad credit: ${units}`);
    this.balances(userId)[name] += units;
  }

  /**
   * Moves units between balances in one step; `to` null spends them. Refuses (returns false,
   * nothing changed) when the amount is not positive or `from` would go below zero.
   */
  move(userId: number, from: BalanceName, to: BalanceName | null, units: number): boolean {
    const balances = this.balances(userId);
    if (!Number.isSafeInteger(units) || units <= 0 || balances[from] < units) return false;
    balances[from] -= units;
    if (to !== null) balances[to] += units;
    return true;
  }

  /** Moves units from one member's balance to another member's same balance. */
  transfer(fromUser: number, toUser: number, name: BalanceName, units: number): boolean {
    if (fromUser === toUser) return false;
    if (!this.move(fromUser, name, null, units)) return false;
    this.credit(toUser, name, units);
    return true;
  }

  private balances(userId: number): Balances {
    let balances = this.byMember.get(userId);
    if (!balances) {
      balances = { ...emptyBalances };
      this.byMember.set(userId, balances);
    }
    return balances;
  }
}

/** The sample members' balances on a fresh server. */
export const walletSeed: Record<number, Partial<Balances>> = {
  1: {
    zeq: parseAmount('1250.5000')!,
    lockedZeq: parseAmount('300')!,
    points: parseAmount('800')!,
    contribution: parseAmount('120')!,
  },
  2: {
    zeq: parseAmount('5000')!,
    lockedZeq: 0,
    points: parseAmount('2000')!,
    contribution: parseAmount('600')!,
  },
};
