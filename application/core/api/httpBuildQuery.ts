import { isRecord } from '../stateData/values';

function pairs(name: string, value: unknown, into: string[]): void {
  if (value === null || value === undefined) return;
  if (typeof value === 'function') {
    console.error('There was an error processing for httpBuildQuery().');
    return;
  }
  if (isRecord(value) || Array.isArray(value)) {
    for (const [member, inner] of Object.entries(value)) pairs(`${name}[${member}]`, inner, into);
    return;
  }
  const text = value === true ? '1' : value === false ? '0' : String(value);
  into.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
}

/** The record in URL-query form: nested members as name[member], true as 1, false as 0, no nulls. */
export function httpBuildQuery(record: Record<string, unknown>): string {
  const into: string[] = [];
  for (const [name, value] of Object.entries(record)) pairs(name, value, into);
  return into.join('&');
}
