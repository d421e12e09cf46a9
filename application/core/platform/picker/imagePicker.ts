import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { t } from '../../i18n';
import { showToast } from '../../overlay/toast';
import { cameraAccessOf, openSystemSettings } from '../camera/cameraAccess';
import type { CameraAccess } from '../camera/cameraAccess';
import { libraryOptions, picturesOrToast } from './imagePickerAssets';
import type { PickedPicture, PickOptions } from './imagePickerAssets';
import { scaledJpeg } from './pictureScaling';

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

/** Says that the camera was refused; refused for good, it offers the system settings. */
function sayCameraRefused(access: Exclude<CameraAccess, 'allowed'>): void {
  if (access === 'refused') {
    centredToast(t('noCameraPermissionNoPhoto'));
    return;
  }
  Alert.alert(t('cameraOffAllowInSettings'), undefined, [
    { text: t('cancel'), style: 'cancel' },
    { text: t('openSettings'), onPress: openSystemSettings },
  ]);
}

/**
 * The picker hands the photo as it is, without Base64 text of its own: the one encoding is the
 * scaled JPEG made from it. Making it decodes the file, so a file that is no picture ends there.
 */
function phoneOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return { ...libraryOptions(options), quality: 1, base64: false };
}

const scaled = (asset: ImagePicker.ImagePickerAsset) => scaledJpeg(asset.uri);

/**
 * One picture from the gallery or the camera, as the member chooses, scaled down and sent as
 * JPEG. Resolves to the picked pictures, or null when the member cancels or the picker fails.
 */
export async function pickPictures(options: PickOptions = {}): Promise<PickedPicture[] | null> {
  try {
    const source = await chooseSource();
    if (source === null) return null;
    if (source === 'camera') {
      const access = cameraAccessOf(await ImagePicker.requestCameraPermissionsAsync());
      if (access !== 'allowed') {
        sayCameraRefused(access);
        return null;
      }
      return await picturesOrToast(
        await ImagePicker.launchCameraAsync(phoneOptions(options)),
        scaled,
        centredToast,
      );
    }
    return await picturesOrToast(
      await ImagePicker.launchImageLibraryAsync(phoneOptions(options)),
      scaled,
      centredToast,
    );
  } catch {
    return null;
  }
}
