import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

/** A picked picture. */
export interface PickedPicture {
  /** A data address (data:image/...;base64,...): shown as the picture and sent unchanged. */
  uri: string;
  /** How many bytes the picture sent holds, when that is known. */
  size?: number;
}

export interface PickOptions {
  /** A square crop frame before the picture is returned (the library offers no circular one). */
  squareCrop?: boolean;
  /** Up to this many pictures at once (default 1); the library crops only a single picture. */
  count?: number;
}

const IMAGE_MIME = /^image\/[a-z0-9.+-]+$/i;
/** Base64 text, and nothing else. */
export const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The library's options for one picture (or up to `count`) at quality 90 with Base64 output. */
export function libraryOptions({ squareCrop = false, count = 1 }: PickOptions): ImagePickerOptions {
  const several = Number.isInteger(count) && count > 1;
  const crop = squareCrop && !several;
  return {
    mediaTypes: ['images'],
    allowsMultipleSelection: several,
    ...(several ? { selectionLimit: count, orderedSelection: true } : {}),
    allowsEditing: crop,
    ...(crop ? { aspect: [1, 1] as [number, number] } : {}),
    quality: 0.9,
    base64: true,
  };
}

/**
 * The asset as a data address, or null when it holds no picture data. Only an image type and
 * Base64 characters can make up the address, so a picked file can never turn it into another kind.
 */
export function pictureFromAsset(asset: ImagePickerAsset): PickedPicture | null {
  const { base64, mimeType, fileSize } = asset;
  if (typeof base64 !== 'string' || !BASE64.test(base64)) return null;
  const type = typeof mimeType === 'string' && mimeType !== '' ? mimeType : 'image/jpeg';
  if (!IMAGE_MIME.test(type)) return null;
  const picture: PickedPicture = { uri: `data:${type.toLowerCase()};base64,${base64}` };
  if (typeof fileSize === 'number' && Number.isFinite(fileSize)) picture.size = fileSize;
  return picture;
}

/** Shown when the member picked a file that holds no picture. */
export const NOT_A_PICTURE_TEXT = '请选择图片文件';

/** Turns one picked asset into the picture to show and send, or null when it holds none. */
export type AssetToPicture = (asset: ImagePickerAsset) => Promise<PickedPicture | null>;

/**
 * The pictures of a picker result, in the picker's order, or null for a cancel or a result without
 * pictures. One centred toast when the member picked something that is no picture, whether or not
 * other files of the pick were pictures (a cancel stays silent).
 */
export async function picturesOrToast(
  result: { canceled: boolean; assets: ImagePickerAsset[] | null },
  toPicture: AssetToPicture,
  toast: (text: string) => void,
): Promise<PickedPicture[] | null> {
  if (result.canceled || !Array.isArray(result.assets)) return null;
  const pictures: PickedPicture[] = [];
  // One after the other: a phone holds one full-size photo in memory at a time, not three.
  for (const asset of result.assets) {
    const picture = await toPicture(asset).catch(() => null);
    if (picture) pictures.push(picture);
  }
  if (pictures.length < result.assets.length) toast(NOT_A_PICTURE_TEXT);
  return pictures.length > 0 ? pictures : null;
}
