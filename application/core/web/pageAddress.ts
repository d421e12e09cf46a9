// Safe form of the absolute-address test: anchored at the start, so text such as
// "javascript:...//http://a.b" is no absolute address and goes under the root instead.
const ABSOLUTE_ADDRESS = /^(?:https?|ftp):\/\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+/;

/** An address that begins with http://, https:// or ftp:// and a host of two labels or more. */
export function isAbsoluteUrl(text: unknown): boolean {
  return typeof text === 'string' && ABSOLUTE_ADDRESS.test(text);
}

/**
 * The page a web view shows: `uri` unchanged when absolute, else directly under the root; a
 * re-fetched address wins over both.
 */
export function pageAddress(uri: unknown, refetched: unknown, root: string): string {
  if (typeof refetched === 'string' && refetched !== '') return refetched;
  if (typeof uri !== 'string') return root;
  return isAbsoluteUrl(uri) ? uri : root + uri;
}
