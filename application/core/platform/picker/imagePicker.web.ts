import * as ImagePicker from 'expo-image-picker';

import { showToast } from '../../overlay/toast';
import { decodedPicturesOrToast } from './decodedPictures.web';
import { libraryOptions, NOT_A_PICTURE_TEXT, pictureFromAsset } from './imagePickerAssets';
import type { PickedPicture, PickOptions } from './imagePickerAssets';
import { needsScaling, scaledJpeg } from './pictureScaling';

export type { PickedPicture, PickOptions } from './imagePickerAssets';

const centredToast = (text: string) => {
  showToast(text, undefined);
};

/**
 * The file as picked, with its own type; one larger than pictures are sent is scaled down to a
 * JPEG (and kept as picked when the browser cannot redraw it).
 */
async function pictureOf(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture | null> {
  const picture = pictureFromAsset(asset);
  if (!picture || !needsScaling(asset.width, asset.height)) return picture;
  return (await scaledJpeg(asset.uri, asset)) ?? picture;
}

/**
 * One picture through the browser's file chooser, which offers the camera on phones. Browsers
 * have no crop frame here. Resolves to the picked pictures, or null when the member cancels or
 * picks a file that is no picture.
 */
export async function pickPictures(options: PickOptions = {}): Promise<PickedPicture[] | null> {
  let result: Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>;
  try {
    // Called straight from the tap: the browser opens a file chooser only during a user gesture.
    result = await ImagePicker.launchImageLibraryAsync(libraryOptions(options));
  } catch {
    // The browser's picker fails only on a picked file: one of neither picture nor video type,
    // or one it cannot read.
    centredToast(NOT_A_PICTURE_TEXT);
    return null;
  }
  return decodedPicturesOrToast(result, pictureOf, centredToast);
}
