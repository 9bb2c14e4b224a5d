/**
 * What the device's picture library and the browser's file chooser share: the answer in the shape the menu's photo
 * sheet reads ({didCancel, errorCode, errorMessage, assets}), and the one-photo pick that gives it.
 */
import * as ImagePicker from 'expo-image-picker';

import { recordPlatformCall } from './records';

export type PickedAsset = { uri: string; fileName?: string; type?: string };

export type PickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
};

export type PickRequest = { mediaType: 'photo'; selectionLimit: 1 };

/** The file part of the upload form: name, MIME type and location of the photo. */
export type PhotoPart = { name: string; type: string; uri: string };

/**
 * Opens the library (or the file chooser) for one photo; `describe` names each picked file and its type the way
 * its platform can. Never throws: a failure comes back as an error code.
 */
export async function pickOnePhoto(
  request: PickRequest,
  options: ImagePicker.ImagePickerOptions,
  describe: (asset: ImagePicker.ImagePickerAsset) => { fileName: string; type: string },
): Promise<PickerAnswer> {
  recordPlatformCall('imagePicker', 'launchImageLibrary', request);
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      ...options,
    });
    if (result.canceled) return { didCancel: true };
    return { assets: (result.assets ?? []).map((asset) => ({ uri: asset.uri, ...describe(asset) })) };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}
