import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { browserDecoder } from '../__fixtures__/browserDecoder';
import { manipulator } from '../__fixtures__/imageManipulatorMock';
import { pickPictures } from '../imagePicker.web';
import { libraryOptions } from '../imagePickerAssets';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../__fixtures__/imageManipulatorMock'),
);

const picker = jest.mocked(ImagePicker);

function asset(fields: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: 'blob:p', width: 10, height: 10, ...fields };
}

// Every picture decodes: whether the bytes do is tried in decodedPictures.web.test.ts.
beforeEach(() => {
  jest.clearAllMocks();
  manipulator.reset();
  browserDecoder.install();
});
afterEach(() => browserDecoder.remove());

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
    // Small enough as it is: not redrawn.
    expect(manipulator.sources).toEqual([]);
  });

  const large = asset({
    uri: 'blob:large',
    width: 6000,
    height: 4000,
    base64: 'iVBO',
    mimeType: 'image/png',
    fileSize: 4,
  });

  test('a picture larger than sent is scaled down to a JPEG, measured by the picker', async () => {
    manipulator.picture = { width: 6000, height: 4000 };
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [large] });
    await expect(pickPictures()).resolves.toEqual([
      { uri: 'data:image/jpeg;base64,QUJD', size: 3 },
    ]);
    expect(manipulator.sources).toEqual(['blob:large']);
    expect(manipulator.renders).toBe(1);
    expect(manipulator.saved).toEqual([
      { base64: true, compress: 0.8, format: 'jpeg', width: 1600, height: 1067 },
    ]);
  });

  test('a large picture the browser cannot redraw is sent as picked', async () => {
    manipulator.picture = null;
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [large] });
    await expect(pickPictures()).resolves.toEqual([{ uri: 'data:image/png;base64,iVBO', size: 4 }]);
  });

  test.each([
    [{ canceled: true, assets: null }],
    [{ canceled: false, assets: [asset({ base64: 'AAAA', mimeType: 'text/html' })] }],
  ])('a cancel or a file that is no picture gives null', async (result) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(result as never);
    await expect(pickPictures()).resolves.toBeNull();
  });
});
