/**
 * The device's picture library: one photo at a time, answered in the shape the
 * menu's photo sheet reads ({didCancel, errorCode, errorMessage, assets}), and
 * the multipart part that carries a picked photo to the picture store.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { blobAt, hasPictureSignature, readHead } from './pictureFormat';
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

function fileNameOf(uri: string): string {
  const tail = uri.split(/[\\/]/).pop() ?? '';
  return tail.split('?')[0] || 'photo.jpg';
}

/** Opens the picture library for one photo. Never throws: a failure comes back as an error code. */
export async function launchImageLibrary(request: PickRequest): Promise<PickerAnswer> {
  recordPlatformCall('imagePicker', 'launchImageLibrary', request);
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: request.selectionLimit,
    });
    if (result.canceled) return { didCancel: true };
    return {
      assets: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? fileNameOf(asset.uri),
        type: asset.mimeType ?? 'image/jpeg',
      })),
    };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/** The photo's location as the upload sends it: on iOS without its "file://" prefix. */
export function uploadUri(uri: string, os: string = Platform.OS): string {
  return os === 'ios' ? uri.replace('file://', '') : uri;
}

/** A one-part form ("file") for the picture store; the native HTTP layer reads the file from `uri`. */
export async function buildPhotoForm(part: PhotoPart): Promise<FormData> {
  recordPlatformCall('imagePicker', 'buildPhotoForm', part);
  const form = new FormData();
  form.append('file', part as unknown as Blob);
  return form;
}

/** Whether the picked file at `uri` holds a picture, by its first bytes. Never throws: an unreadable file is no picture. */
export async function isPicture(uri: string): Promise<boolean> {
  try {
    return hasPictureSignature(await readHead(await blobAt(uri)));
  } catch {
    return false;
  }
}
