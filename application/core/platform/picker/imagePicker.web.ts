import * as ImagePicker from 'expo-image-picker';

import { showToast } from '../../overlay/toast';
import { libraryOptions, picturesOrToast } from './imagePickerAssets';
import type { PickedPicture, PickOptions } from './imagePickerAssets';

export type { PickedPicture, PickOptions } from './imagePickerAssets';

const centredToast = (text: string) => {
  showToast(text, undefined);
};

/**
 * One picture through the browser's file chooser, which offers the camera on phones. The file
 * is returned as picked: browsers have no crop frame and no recompression here. Resolves to the
 * picked pictures, or null when the member cancels or the file cannot be read.
 */
export async function pickPictures(options: PickOptions = {}): Promise<PickedPicture[] | null> {
  try {
    // Called straight from the tap: the browser opens a file chooser only during a user gesture.
    return picturesOrToast(
      await ImagePicker.launchImageLibraryAsync(libraryOptions(options)),
      centredToast,
    );
  } catch {
    return null;
  }
}
