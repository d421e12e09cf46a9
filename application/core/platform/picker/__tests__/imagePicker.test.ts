import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';
import { Alert, Image, Linking } from 'react-native';

import { t } from '../../../i18n';
import { showToast } from '../../../overlay/toast';
import { manipulator } from '../__fixtures__/imageManipulatorMock';
import { pickPictures } from '../imagePicker';
import { libraryOptions, NOT_A_PICTURE_TEXT, pictureFromAsset } from '../imagePickerAssets';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../__fixtures__/imageManipulatorMock'),
);
jest.mock('../../../overlay/toast');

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

beforeEach(() => {
  jest.clearAllMocks();
  manipulator.reset();
});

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
  const picked = { canceled: false as const, assets: [asset({ mimeType: 'image/heic' })] };

  test('the gallery: the photo as taken, scaled down and sent as JPEG', async () => {
    chooseButton('从相册选择');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked);
    await expect(pickPictures({ squareCrop: true })).resolves.toEqual([
      { uri: 'data:image/jpeg;base64,QUJD', size: 3 },
    ]);
    // No Base64 text of the picker's own, no second compression before ours.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      ...libraryOptions({ squareCrop: true }),
      quality: 1,
      base64: false,
    });
    expect(manipulator.sources).toEqual(['file:///p.jpg']);
    expect(manipulator.saved).toEqual([
      { base64: true, compress: 0.8, format: 'jpeg', width: 1600, height: 1200 },
    ]);
    expect(manipulator.released).toBe(manipulator.made);
  });

  test('the camera, once its permission is granted', async () => {
    chooseButton('拍照');
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValueOnce(picked);
    await expect(pickPictures()).resolves.toEqual([
      { uri: 'data:image/jpeg;base64,QUJD', size: 3 },
    ]);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      ...libraryOptions({}),
      quality: 1,
      base64: false,
    });
  });

  test('the camera refused: the member is told so', async () => {
    chooseButton('拍照');
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      canAskAgain: true,
    } as never);
    await expect(pickPictures()).resolves.toBeNull();
    expect(showToast).toHaveBeenCalledWith(t('noCameraPermissionNoPhoto'), undefined);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('the camera refused for good: the member is told so and offered the system settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    chooseButton('拍照');
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
      canAskAgain: false,
    } as never);
    const alert = jest.spyOn(Alert, 'alert').mockImplementationOnce(() => undefined);
    await expect(pickPictures()).resolves.toBeNull();
    const [title, , buttons] = alert.mock.calls.at(-1) ?? [];
    expect(title).toBe(t('cameraOffAllowInSettings'));
    expect(buttons?.map((button) => button.text)).toEqual([t('cancel'), t('openSettings')]);
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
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

describe('pictures scaled down before they are sent', () => {
  const pick = async (assets: ImagePickerAsset[]) => {
    chooseButton('从相册选择');
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets });
    return pickPictures({ count: 3 });
  };

  test.each([
    ['a landscape photo', { width: 4032, height: 3024 }, [{ width: 1600 }], [1600, 1200]],
    ['a portrait photo', { width: 3000, height: 8000 }, [{ height: 1600 }], [600, 1600]],
    ['one at the longest side', { width: 1600, height: 900 }, [], [1600, 900]],
    ['a small one', { width: 640, height: 480 }, [], [640, 480]],
  ])(
    '%s %p is scaled by %p to %p, as JPEG at 0.8',
    async (_case, size, resized, [width, height]) => {
      manipulator.picture = size;
      await expect(pick([asset({ mimeType: 'image/png' })])).resolves.toEqual([
        { uri: 'data:image/jpeg;base64,QUJD', size: 3 },
      ]);
      expect(manipulator.resized).toEqual(resized);
      expect(manipulator.saved).toEqual([
        { base64: true, compress: 0.8, format: 'jpeg', width, height },
      ]);
    },
  );

  test('the size sent counts the bytes of the JPEG', async () => {
    manipulator.base64 = 'QUJDRA==';
    await expect(pick([asset({ fileSize: 5_000_000 })])).resolves.toEqual([
      { uri: 'data:image/jpeg;base64,QUJDRA==', size: 4 },
    ]);
  });

  test('several pictures keep the order picked', async () => {
    await expect(
      pick([asset({ uri: 'file:///1.jpg' }), asset({ uri: 'file:///2.jpg' })]),
    ).resolves.toHaveLength(2);
    expect(manipulator.sources).toEqual(['file:///1.jpg', 'file:///2.jpg']);
  });

  test('a file that cannot be read as a picture: a centred toast and no picture', async () => {
    manipulator.picture = null;
    await expect(pick([asset({})])).resolves.toBeNull();
    expect(showToast).toHaveBeenCalledWith(NOT_A_PICTURE_TEXT, undefined);
    expect(manipulator.released).toBe(manipulator.made);
  });

  test('a picture and a file that is none: the picture goes on, with one toast', async () => {
    manipulator.notPictures = ['file:///notes.png'];
    await expect(
      pick([asset({ uri: 'file:///notes.png' }), asset({ uri: 'file:///2.jpg' })]),
    ).resolves.toEqual([{ uri: 'data:image/jpeg;base64,QUJD', size: 3 }]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(NOT_A_PICTURE_TEXT, undefined);
  });

  test('the scaled JPEG is not decoded a second time', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    await expect(pick([asset({})])).resolves.toHaveLength(1);
    expect(getSize).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
