import { createHash, randomBytes } from 'node:crypto';

/** MD5 of the UTF-8 text in lowercase hex, as the client digests passwords. */
export function textDigest(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** 32 random lowercase hex digits: tokens and user keys. */
export function randomKey(): string {
  return randomBytes(16).toString('hex');
}
