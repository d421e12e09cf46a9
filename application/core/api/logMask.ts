import { CREDENTIAL_FIELDS, MASK, maskMembers } from '../platform/maskCredentials';

// Besides the credentials, the debug log hides the one-time e-mail codes and shows identity
// photos and other pictures as their length only.

const CODES: ReadonlySet<string> = new Set(['code', 'oldcode']);
const PICTURES: ReadonlySet<string> = new Set(['img', 'sfzZmImg', 'sfzFmImg', 'hzImg', 'handImg']);
const CREDENTIALS: ReadonlySet<string> = new Set(CREDENTIAL_FIELDS);

function pictureLength(value: unknown): string {
  return `[${typeof value === 'string' ? value.length : String(value).length} chars]`;
}

/** A copy of the value fit for the debug log, at any depth. */
export function maskForLog(value: unknown): unknown {
  return maskMembers(value, (field, member) => {
    if (CREDENTIALS.has(field) || CODES.has(field)) return MASK;
    if (PICTURES.has(field)) return pictureLength(member);
    return undefined;
  });
}

const TEXT_NAMES = [...CREDENTIAL_FIELDS, ...CODES, ...PICTURES].join('|');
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
