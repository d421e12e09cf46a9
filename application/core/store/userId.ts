/** The integer reading of a user id sent as a number or a text: leading blanks, a sign, digits. */
export function userIdReading(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : null;
}

/** A user id passes when it is present and its integer reading is 1 or more. */
export function isValidUserId(value: unknown): boolean {
  const reading = userIdReading(value);
  return reading !== null && reading >= 1;
}
