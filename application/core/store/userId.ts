/** The integer reading of a value written as text: leading blanks, an optional sign, digits. */
export function userIdReading(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? parseInt(match[1], 10) : null;
}

/** A user id passes when it is present and its integer reading is 1 or more. */
export function isValidUserId(value: unknown): boolean {
  const reading = userIdReading(value);
  return reading !== null && reading >= 1;
}
