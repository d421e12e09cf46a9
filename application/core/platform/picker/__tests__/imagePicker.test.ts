import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { Alert } from 'react-native';

import { pickPictures } from '../imagePicker';
import { libraryOptions, pictureFromAsset } from '../imagePickerAssets';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The picker's own flow: whether the bytes decode is tried in decodedPictures.test.ts.
jest.mock('../decodablePicture', () => ({ canDecodePicture: () => Promise.resolve(true) }));

const picker = jest.mocked(ImagePicker);

function asset(fields: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: 'file:///p.jpg', width: 10, height: 10, ...fields };
}

/** Answers the source chooser with the button of that text. */
function chooseButton(text: string) {
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

beforeEach(() => jest.clearAllMocks());

describe('pictureFromAsset', () => {
  test.each([
    [
      'a JPEG',
      { base64: 'QUJD', mimeType: 'image/jpeg', fileSize: 3 },
      { uri: 'data:image/jpeg;base64,QUJD', size: 3 },
    ],
    [
      'a PNG with padding',
      { base64: 'QUI=', mimeType: 'image/png' },
      { uri: 'data:image/png;base64,QUI=' },
    ],
    ['no type reported', { base64: 'QUJD' }, { uri: 'data:image/jpeg;base64,QUJD' }],
    ['no Base64 data', { base64: null, mimeType: 'image/jpeg' }, null],
    ['empty Base64 data', { base64: '', mimeType: 'image/jpeg' }, null],
    ['a video', { base64: 'QUJD', mimeType: 'video/mp4' }, null],
    ['a type that would break the address', { base64: 'QUJD', mimeType: 'image/png;x=1,' }, null],
    ['data with other characters', { base64: 'QUJD")', mimeType: 'image/png' }, null],
  ])('%s', (_case, fields, expected) => {
    expect(pictureFromAsset(asset(fields))).toEqual(expected);
  });
});

test.each([
  [{ squareCrop: true }, { allowsEditing: true, aspect: [1, 1] }],
  [{}, { allowsEditing: false }],
])('library options %p: one picture, quality 90, Base64', (options, crop) => {
  expect(libraryOptions(options)).toEqual({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.9,
    base64: true,
    ...crop,
  });
});

describe('pickPictures on phones', () => {
  const picked = { canceled: false as const, assets: [asset({ base64: 'QUJD', fileSize: 3 })] };

  test('the gallery', async () => {
    chooseButton('从相册选择');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked);
    await expect(pickPictures({ squareCrop: true })).resolves.toEqual([
      { uri: 'data:image/jpeg;base64,QUJD', size: 3 },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      libraryOptions({ squareCrop: true }),
    );
  });

  test('the camera, once its permission is granted', async () => {
    chooseButton('拍照');
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValueOnce(picked);
    await expect(pickPictures()).resolves.toHaveLength(1);
  });

  test.each([
    ['the chooser cancelled', () => chooseButton('取消')],
    [
      'the camera refused',
      () => {
        chooseButton('拍照');
        picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
      },
    ],
    [
      'the picker cancelled',
      () => {
        chooseButton('从相册选择');
        picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      },
    ],
    [
      'the picker failing',
      () => {
        chooseButton('从相册选择');
        picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no access'));
      },
    ],
  ])('%s gives null', async (_case, arrange) => {
    arrange();
    await expect(pickPictures()).resolves.toBeNull();
  });
});

test('library options for several pictures: in the order picked, up to the count, no crop', () => {
  expect(libraryOptions({ count: 3, squareCrop: true })).toEqual({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: 3,
    orderedSelection: true,
    allowsEditing: false,
    quality: 0.9,
    base64: true,
  });
});
