import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { showToast } from '../../overlay/toast';
import { decodedPicturesOrToast } from './decodedPictures';
import { libraryOptions } from './imagePickerAssets';
import type { PickedPicture, PickOptions } from './imagePickerAssets';

export type { PickedPicture, PickOptions } from './imagePickerAssets';

const centredToast = (text: string) => {
  showToast(text, undefined);
};

type Source = 'camera' | 'library';

function chooseSource(): Promise<Source | null> {
  return new Promise((resolve) => {
    Alert.alert(
      '选择图片',
      undefined,
      [
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '从相册选择', onPress: () => resolve('library') },
        { text: '取消', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/**
 * One picture from the gallery or the camera, as the member chooses. Resolves to the picked
 * pictures, or null when the member cancels or the picker fails.
 */
export async function pickPictures(options: PickOptions = {}): Promise<PickedPicture[] | null> {
  try {
    const source = await chooseSource();
    if (source === null) return null;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return await decodedPicturesOrToast(
        await ImagePicker.launchCameraAsync(libraryOptions(options)),
        centredToast,
      );
    }
    return await decodedPicturesOrToast(
      await ImagePicker.launchImageLibraryAsync(libraryOptions(options)),
      centredToast,
    );
  } catch {
    return null;
  }
}
