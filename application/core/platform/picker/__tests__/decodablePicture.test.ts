import { Image } from 'react-native';

import { canDecodePicture } from '../decodablePicture';

// On phones the platform's image loader decodes the picked picture to tell its size.

type GetSize = typeof Image.getSize;

test.each([
  ['a picture of some size', (_uri: string, ok: (w: number, h: number) => void) => ok(4, 3), true],
  ['a picture of no size', (_uri: string, ok: (w: number, h: number) => void) => ok(0, 0), false],
  [
    'bytes the loader cannot decode',
    (_uri: string, _ok: unknown, failed: (error: unknown) => void) => failed(new Error('decode')),
    false,
  ],
])('%s: %p', async (_case, answer, expected) => {
  jest.spyOn(Image, 'getSize').mockImplementation(answer as unknown as GetSize);
  await expect(canDecodePicture('data:image/png;base64,aGVsbG8=')).resolves.toBe(expected);
});
