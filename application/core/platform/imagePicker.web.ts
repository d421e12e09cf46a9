import * as ImagePicker from 'expo-image-picker';

import { libraryOptions, picturesFromResult } from './imagePickerAssets';
import type { PickedPicture, PickOptions } from './imagePickerAssets';

export type { PickedPicture, PickOptions } from './imagePickerAssets';

/**
 * One picture through the browser's file chooser, which offers the camera on phones. The file
 * is returned as picked: browsers have no crop frame and no recompression here. Resolves to the
 * picked pictures, or null when the member cancels or the file cannot be read.
 */
export async function pickPictures(options: PickOptions = {}): Promise<PickedPicture[] | null> {
  try {
    // Called straight from the tap: the browser opens a file chooser only during a user gesture.
    return picturesFromResult(await ImagePicker.launchImageLibraryAsync(libraryOptions(options)));
  } catch {
    return null;
  }
}
