import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { showToast } from '../../../overlay/toast';
import { browserDecoder } from '../__fixtures__/browserDecoder';
import { pickPictures } from '../imagePicker.web';
import { NOT_A_PICTURE_TEXT } from '../imagePickerAssets';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../../overlay/toast');

const picker = jest.mocked(ImagePicker);

function asset(fields: Partial<ImagePickerAsset>): ImagePickerAsset {
  return { uri: 'blob:p', width: 10, height: 10, ...fields };
}

// Every picture decodes, but for those a test says are none.
beforeEach(() => {
  jest.clearAllMocks();
  browserDecoder.install();
});
afterEach(() => browserDecoder.remove());

test.each([
  ['a page', asset({ base64: 'AAAA', mimeType: 'text/html' })],
  ['a document', asset({ base64: 'JVBE', mimeType: 'application/pdf' })],
  ['a file without data', asset({ mimeType: 'image/png' })],
  ['a video', asset({ base64: 'AAAA', mimeType: 'video/mp4' })],
])('a picked file that is %s gets a centred toast and no picture', async (_case, file) => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [file] });
  await expect(pickPictures()).resolves.toBeNull();
  expect(showToast).toHaveBeenCalledWith(NOT_A_PICTURE_TEXT, undefined);
});

test.each([
  ['a cancel', { canceled: true, assets: null }],
  ['a picture', { canceled: false, assets: [asset({ base64: 'iVBO', mimeType: 'image/png' })] }],
])('%s shows no toast', async (_case, result) => {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(result as never);
  await pickPictures();
  expect(showToast).not.toHaveBeenCalled();
});

test.each([
  ['a file of neither picture nor video type', 'Unsupported file type: text/plain.'],
  ['a file the browser cannot read', 'Failed to read the selected media.'],
])('the browser refusing %s: a centred toast and no picture', async (_case, message) => {
  picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error(message));
  await expect(pickPictures()).resolves.toBeNull();
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith(NOT_A_PICTURE_TEXT, undefined);
});

test('a text file that its name calls a picture gets a centred toast and no picture', async () => {
  browserDecoder.decoded = () => null;
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [asset({ base64: 'aGVsbG8=', mimeType: 'image/png' })],
  });
  await expect(pickPictures()).resolves.toBeNull();
  expect(showToast).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith(NOT_A_PICTURE_TEXT, undefined);
  expect(browserDecoder.tried).toEqual(['data:image/png;base64,aGVsbG8=']);
});
