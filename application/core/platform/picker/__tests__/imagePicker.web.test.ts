import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { pickPictures } from '../imagePicker.web';
import { libraryOptions } from '../imagePickerAssets';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The picker's own flow: whether the bytes decode is tried in decodedPictures.test.ts.
jest.mock('../decodablePicture', () => ({ canDecodePicture: () => Promise.resolve(true) }));

const picker = jest.mocked(ImagePicker);

function asset(fields: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: 'blob:p', width: 10, height: 10, ...fields };
}

beforeEach(() => jest.clearAllMocks());

describe('pickPictures in a browser', () => {
  test('opens the file chooser at once and keeps the file type', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ base64: 'iVBO', mimeType: 'image/png', fileSize: 4 })],
    });
    await expect(pickPictures({ squareCrop: true })).resolves.toEqual([
      { uri: 'data:image/png;base64,iVBO', size: 4 },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      libraryOptions({ squareCrop: true }),
    );
  });

  test.each([
    [{ canceled: true, assets: null }],
    [{ canceled: false, assets: [asset({ base64: 'AAAA', mimeType: 'text/html' })] }],
  ])('a cancel or a file that is no picture gives null', async (result) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(result as never);
    await expect(pickPictures()).resolves.toBeNull();
  });
});
