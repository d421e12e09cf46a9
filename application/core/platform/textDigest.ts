import { md5 } from 'js-md5';

/** MD5 of the UTF-8 text as 32 lowercase hex digits; the server checks passwords the same way. */
export function textDigest(text: string): string {
  return md5(text);
}
