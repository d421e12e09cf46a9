// Debug logs must never show tokens, keys or passwords, wherever in a record they stand.

export const CREDENTIAL_FIELDS: readonly string[] = [
  'token',
  'clientSecret',
  'userKey',
  'key',
  'password',
  'rePassword',
  'oldPassword',
  'payPasswd',
  'rePayPasswd',
  'oldPayPasswd',
  'payPass',
];

const CREDENTIALS: ReadonlySet<string> = new Set(CREDENTIAL_FIELDS);

export const MASK = '***';

/**
 * What a member reads in the masked copy, or `undefined` to copy it (masking inside it in turn).
 */
export type MemberMask = (field: string, member: unknown) => string | undefined;

/** A copy of the value in which every member, at any depth, reads what `maskOf` gives for it. */
export function maskMembers(value: unknown, maskOf: MemberMask): unknown {
  return maskValue(value, maskOf, new WeakSet<object>());
}

/** A copy of the value, fit for a log: every credential field, at any depth, reads `MASK`. */
export function maskCredentials(value: unknown): unknown {
  return maskMembers(value, (field) => (CREDENTIALS.has(field) ? MASK : undefined));
}

function maskValue(value: unknown, maskOf: MemberMask, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => maskValue(item, maskOf, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [field, member] of Object.entries(value)) {
      record[field] = maskOf(field, member) ?? maskValue(member, maskOf, seen);
    }
    copy = record;
  }
  seen.delete(value);
  return copy;
}
