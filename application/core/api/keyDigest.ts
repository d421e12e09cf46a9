import { textDigest } from '../platform/textDigest';

const digests = new Map<string, string>();

/** The digest of a fixed text; the client's device-store keys are made from it on every call. */
export function keyDigest(text: string): string {
  let digest = digests.get(text);
  if (digest === undefined) {
    digest = textDigest(text);
    digests.set(text, digest);
  }
  return digest;
}
