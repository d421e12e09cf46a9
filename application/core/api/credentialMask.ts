import { isRecord } from '../stateData/values';

// What the debug log may never show: credentials, one-time codes and identity pictures.

const MASKED = new Set([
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
  'code',
  'oldcode',
]);

const PICTURES = new Set(['img', 'sfzZmImg', 'sfzFmImg', 'hzImg', 'handImg']);

const HIDDEN = '***';

function pictureLength(value: unknown): string {
  const length = typeof value === 'string' ? value.length : String(value).length;
  return `[${length} chars]`;
}

/** A copy of the value with every masked member replaced, at any depth. */
export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (!isRecord(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    if (MASKED.has(name)) masked[name] = HIDDEN;
    else if (PICTURES.has(name)) masked[name] = pictureLength(inner);
    else masked[name] = maskCredentials(inner);
  }
  return masked;
}

const NAMES = [...MASKED, ...PICTURES].join('|');
// "name": value (a JSON member, its string possibly cut off) and name=value (a query pair).
const JSON_MEMBER = new RegExp(
  `("(?:${NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"?|[^,}\\]\\s]+)`,
  'g',
);
const QUERY_PAIR = new RegExp(`(^|%5B|[^\\w])((?:${NAMES})(?:%5D|\\])?=)([^&\\s"]*)`, 'g');

/** A free text (an answer that is not JSON, an error message) with masked members hidden. */
export function maskCredentialText(text: string): string {
  return text
    .replace(JSON_MEMBER, (_match, head: string) => `${head}"${HIDDEN}"`)
    .replace(QUERY_PAIR, (_match, before: string, head: string) => `${before}${head}${HIDDEN}`);
}
