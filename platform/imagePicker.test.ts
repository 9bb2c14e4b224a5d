/*
 * Checks how the native picker turns a library result into the answer the photo sheet reads, with
 * a mocked library whose outcome each case sets.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchImageLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const request = { mediaType: 'photo', selectionLimit: 1 } as const;

// In the last row the name is the part after the final slash, cut at "?". The type is not worked
// out from the extension: without a MIME type, even a .HEIC file is given as image/jpeg.
test.each([
  ['a cancelled pick', { canceled: true, assets: null }, { didCancel: true }],
  [
    'a photo the library names',
    { canceled: false, assets: [{ uri: 'file:///p/a.png', fileName: 'nasi.png', mimeType: 'image/png' }] },
    { assets: [{ uri: 'file:///p/a.png', fileName: 'nasi.png', type: 'image/png' }] },
  ],
  [
    'a photo without a name or type: the name from its location, a JPEG',
    { canceled: false, assets: [{ uri: 'file:///p/IMG_1.HEIC?x=1' }] },
    { assets: [{ uri: 'file:///p/IMG_1.HEIC?x=1', fileName: 'IMG_1.HEIC', type: 'image/jpeg' }] },
  ],
])('%s', async (_, result, answer) => {
  library.mockResolvedValueOnce(result);
  await expect(launchImageLibrary(request)).resolves.toEqual(answer);
  // The limit comes from the request; the other two options are fixed by the shared pick.
  expect(library).toHaveBeenLastCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    selectionLimit: 1,
  });
});

test('a library that fails answers an error code and does not throw', async () => {
  library.mockRejectedValueOnce(new Error('no permission'));
  await expect(launchImageLibrary(request)).resolves.toEqual({ errorCode: 'others', errorMessage: 'no permission' });
});
