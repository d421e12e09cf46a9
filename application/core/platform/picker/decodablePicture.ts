import { Image } from 'react-native';

/** Whether the platform can decode the picture at this address (a data address of a pick). */
export function canDecodePicture(uri: string): Promise<boolean> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0),
      () => resolve(false),
    );
  });
}
