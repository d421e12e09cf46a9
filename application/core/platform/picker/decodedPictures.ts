import type { ImagePickerAsset } from 'expo-image-picker';

import { canDecodePicture } from './decodablePicture';
import { NOT_A_PICTURE_TEXT, picturesOrToast } from './imagePickerAssets';
import type { AssetToPicture, PickedPicture } from './imagePickerAssets';

/**
 * The pictures of a picker result, as `picturesOrToast` gives them, less those whose bytes the
 * platform cannot decode as a picture, before any of them is shown or sent. A file picked in a
 * browser is typed by its name alone. The toast shows when a picked file is left out.
 */
export async function decodedPicturesOrToast(
  result: { canceled: boolean; assets: ImagePickerAsset[] | null },
  toPicture: AssetToPicture,
  toast: (text: string) => void,
): Promise<PickedPicture[] | null> {
  const pictures = await picturesOrToast(result, toPicture, toast);
  if (pictures === null) return null;
  const decodable = await Promise.all(
    pictures.map((picture) => canDecodePicture(picture.uri).catch(() => false)),
  );
  const kept = pictures.filter((_picture, index) => decodable[index]);
  if (kept.length < pictures.length) toast(NOT_A_PICTURE_TEXT);
  return kept.length > 0 ? kept : null;
}
