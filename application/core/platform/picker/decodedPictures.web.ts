import type { ImagePickerAsset } from 'expo-image-picker';

import { picturesOrToast } from './imagePickerAssets';
import type { AssetToPicture, PickedPicture } from './imagePickerAssets';

// A file picked in a browser is typed by its name alone, so a text file named .png reaches the
// app as an image/png address: only decoding its bytes tells. (On phones, scaling the picture
// decodes it already.)

/** Whether the browser can decode the picture at this address (a data address of a pick). */
export async function canDecodePicture(uri: string): Promise<boolean> {
  const picture = document.createElement('img');
  picture.src = uri;
  try {
    await picture.decode();
  } catch {
    return false;
  }
  return picture.naturalWidth > 0 && picture.naturalHeight > 0;
}

/**
 * The pictures of a picker result, as `picturesOrToast` gives them, less those whose bytes the
 * browser cannot decode as a picture, before any of them is shown or sent. The toast shows once
 * when a picked file is left out.
 */
export function decodedPicturesOrToast(
  result: { canceled: boolean; assets: ImagePickerAsset[] | null },
  toPicture: AssetToPicture,
  toast: (text: string) => void,
): Promise<PickedPicture[] | null> {
  const decoded: AssetToPicture = async (asset) => {
    const picture = await toPicture(asset);
    if (!picture) return null;
    return (await canDecodePicture(picture.uri).catch(() => false)) ? picture : null;
  };
  return picturesOrToast(result, decoded, toast);
}
