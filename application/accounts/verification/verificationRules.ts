// The server sends numbers as numbers or texts; 8 and "8" are the same value here.

/** The country whose members send identity-card photos instead of a passport page. */
export const IDENTITY_CARD_COUNTRY = 8;

export function sameNumber(value: unknown, expected: number): boolean {
  return value === expected || value === String(expected);
}

/** The step-2 scene for a country: identity-card photos or the passport page. */
export function documentSceneFor(countryId: unknown): 'VerifiySecond' | 'UploadPassport' {
  return sameNumber(countryId, IDENTITY_CARD_COUNTRY) ? 'VerifiySecond' : 'UploadPassport';
}

/** The named fields of a record that hold a value; unset (undefined) fields are left out. */
export function setFields<K extends string>(
  record: Partial<Record<K, unknown>>,
  names: readonly K[],
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const name of names) {
    if (record[name] !== undefined) params[name] = record[name];
  }
  return params;
}
