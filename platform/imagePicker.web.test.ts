/*
 * Checks the browser's version of the photo pick against a mocked chooser: the fallbacks for name
 * and type, the options passed, and the failure answer.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchImageLibrary } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const chooser = ImagePicker.launchImageLibraryAsync as jest.Mock;
const request = { mediaType: 'photo', selectionLimit: 1 } as const;

test.each([
  ['a closed chooser', { canceled: true, assets: null }, { didCancel: true }],
  [
    'a file known only by its File record',
    { canceled: false, assets: [{ uri: 'blob:x/1', file: { name: 'nasi.webp', type: 'image/webp' } }] },
    { assets: [{ uri: 'blob:x/1', fileName: 'nasi.webp', type: 'image/webp' }] },
  ],
  [
    'a file with neither',
    { canceled: false, assets: [{ uri: 'blob:x/2' }] },
    { assets: [{ uri: 'blob:x/2', fileName: 'photo.jpg', type: 'image/jpeg' }] },
  ],
])('%s', async (_, result, answer) => {
  chooser.mockResolvedValueOnce(result);
  await expect(launchImageLibrary(request)).resolves.toEqual(answer);
  // Unlike the native picker, the web one passes no selection limit.
  expect(chooser).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false });
});

test('a chooser that fails answers an error code and does not throw', async () => {
  // A plain string rather than an Error, so the message comes from `String(error)`.
  chooser.mockRejectedValueOnce('blocked');
  await expect(launchImageLibrary(request)).resolves.toEqual({ errorCode: 'others', errorMessage: 'blocked' });
});
