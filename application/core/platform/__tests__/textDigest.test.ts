import { textDigest } from '../textDigest';

// Reference digests from an independent MD5 implementation (Node's crypto).
test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['密码123', 'd18902dd4cc8df459a9e769dc749888d'],
  ['ü', 'c03410a5204b21cd8229ff754688d743'],
])('the digest of %p is the MD5 of its UTF-8 bytes, %s', (text, digest) => {
  expect(textDigest(text)).toBe(digest);
});
