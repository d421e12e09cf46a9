// Debug logs must never show tokens, keys or passwords, wherever in a record they stand.

const CREDENTIAL_FIELDS: ReadonlySet<string> = new Set([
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
]);

export const MASK = '***';

/** A copy of the value, fit for a log: every credential field, at any depth, reads `MASK`. */
export function maskCredentials(value: unknown): unknown {
  return maskValue(value, new WeakSet<object>());
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => maskValue(item, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [field, member] of Object.entries(value)) {
      record[field] = CREDENTIAL_FIELDS.has(field) ? MASK : maskValue(member, seen);
    }
    copy = record;
  }
  seen.delete(value);
  return copy;
}
