import { MASK, maskCredentials } from '../platform/maskCredentials';

// Besides the credentials, the debug log hides the one-time e-mail codes and shows identity
// photos and other pictures as their length only.

const CODES: ReadonlySet<string> = new Set(['code', 'oldcode']);
const PICTURES: ReadonlySet<string> = new Set(['img', 'sfzZmImg', 'sfzFmImg', 'hzImg', 'handImg']);

function pictureLength(value: unknown): string {
  return `[${typeof value === 'string' ? value.length : String(value).length} chars]`;
}

function maskExtras(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => maskExtras(item, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [field, member] of Object.entries(value)) {
      if (CODES.has(field)) record[field] = MASK;
      else if (PICTURES.has(field)) record[field] = pictureLength(member);
      else record[field] = maskExtras(member, seen);
    }
    copy = record;
  }
  seen.delete(value);
  return copy;
}

/** A copy of the value fit for the debug log, at any depth. */
export function maskForLog(value: unknown): unknown {
  return maskCredentials(maskExtras(value, new WeakSet<object>()));
}

const TEXT_NAMES = [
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
  ...CODES,
  ...PICTURES,
].join('|');
// "name": value (a JSON member, its string possibly cut off) and name=value (a query pair).
const JSON_MEMBER = new RegExp(
  `("(?:${TEXT_NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s]+)`,
  'g',
);
const QUERY_PAIR = new RegExp(`(^|%5B|[^\\w])((?:${TEXT_NAMES})(?:%5D|\\])?=)([^&\\s"]*)`, 'g');

/** A free text (an answer that is not JSON, an error message) with those members hidden. */
export function maskLogText(text: string): string {
  return text
    .replace(JSON_MEMBER, (_match, head: string) => `${head}"${MASK}"`)
    .replace(QUERY_PAIR, (_match, before: string, head: string) => `${before}${head}${MASK}`);
}
