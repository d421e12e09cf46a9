/**
 * A user id is a whole number or a text of digits only ("7abc" and " 7" are not 7). Gives its
 * integer reading, or null for anything else.
 */
export function userIdReading(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const reading = Number(value);
  return Number.isSafeInteger(reading) ? reading : null;
}

/** A user id passes when it is present and its integer reading is 1 or more. */
export function isValidUserId(value: unknown): boolean {
  const reading = userIdReading(value);
  return reading !== null && reading >= 1;
}

/** The id as the text that data keys use (7, "7" and "007" give "7"), or null when it fails. */
export function userIdText(value: unknown): string | null {
  const reading = userIdReading(value);
  return reading !== null && reading >= 1 ? String(reading) : null;
}
