import type { ImagePickerAsset } from 'expo-image-picker';

import { browserDecoder } from '../__fixtures__/browserDecoder';
import { canDecodePicture, decodedPicturesOrToast } from '../decodedPictures.web';
import { NOT_A_PICTURE_TEXT, pictureFromAsset } from '../imagePickerAssets';

// Named .png, typed image/png by the browser: only its bytes tell a picture from a text.
const png = (base64: string): ImagePickerAsset => ({
  uri: 'blob:p',
  width: 0,
  height: 0,
  base64,
  mimeType: 'image/png',
});
const picked = (...assets: ImagePickerAsset[]) => ({ canceled: false, assets });
const PICTURE = 'iVBORw0KGgo=';
/** The asset as picked, as the browser's picker hands it on. */
const asPicked = async (asset: ImagePickerAsset) => pictureFromAsset(asset);
const TEXT = 'aGVsbG8=';

beforeEach(() => {
  browserDecoder.install();
  browserDecoder.decoded = (uri) => (uri.endsWith(PICTURE) ? { width: 4, height: 3 } : null);
});
afterEach(() => browserDecoder.remove());

test.each([
  ['a picture of some size', { width: 4, height: 3 }, true],
  ['a picture of no size', { width: 0, height: 0 }, false],
  ['bytes the browser cannot decode', null, false],
])('%s: %p', async (_case, size, expected) => {
  browserDecoder.decoded = () => size;
  await expect(canDecodePicture('data:image/png;base64,aGVsbG8=')).resolves.toBe(expected);
  expect(browserDecoder.tried).toEqual(['data:image/png;base64,aGVsbG8=']);
});

test.each([
  ['a picture', [PICTURE], [PICTURE], false],
  ['a text file named .png', [TEXT], null, true],
  ['a picture and a text file: the picture alone', [TEXT, PICTURE], [PICTURE], true],
])('%s', async (_case, files, kept, toasted) => {
  const toast = jest.fn();
  const result = await decodedPicturesOrToast(picked(...files.map(png)), asPicked, toast);
  expect(result?.map((picture) => picture.uri.split(',')[1]) ?? null).toEqual(kept);
  expect(toast.mock.calls).toEqual(toasted ? [[NOT_A_PICTURE_TEXT]] : []);
});

test('a check that fails counts as no picture', async () => {
  browserDecoder.broken = true;
  const toast = jest.fn();
  await expect(decodedPicturesOrToast(picked(png(PICTURE)), asPicked, toast)).resolves.toBeNull();
  expect(toast).toHaveBeenCalledTimes(1);
});

test('a cancel, or a file of no picture type, is not decoded and toasts as before', async () => {
  const toast = jest.fn();
  await expect(
    decodedPicturesOrToast({ canceled: true, assets: null }, asPicked, toast),
  ).resolves.toBeNull();
  expect(toast).not.toHaveBeenCalled();
  const page = { ...png(TEXT), mimeType: 'text/html' };
  await expect(decodedPicturesOrToast(picked(page), asPicked, toast)).resolves.toBeNull();
  expect(toast.mock.calls).toEqual([[NOT_A_PICTURE_TEXT]]);
  expect(browserDecoder.tried).toEqual([]);
});

test('a page and a picture picked together: the picture, with one toast', async () => {
  const toast = jest.fn();
  const page = { ...png(TEXT), mimeType: 'text/html' };
  const result = await decodedPicturesOrToast(picked(page, png(PICTURE)), asPicked, toast);
  expect(result?.map((picture) => picture.uri.split(',')[1])).toEqual([PICTURE]);
  expect(toast.mock.calls).toEqual([[NOT_A_PICTURE_TEXT]]);
});
