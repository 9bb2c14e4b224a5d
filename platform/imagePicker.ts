/**
 * The device's picture library: one photo at a time, answered in the shape the
 * menu's photo sheet reads ({didCancel, errorCode, errorMessage, assets}), and
 * the multipart part that carries a picked photo to the picture store.
 */
import { Platform } from 'react-native';

import { pickOnePhoto, type PhotoPart, type PickerAnswer, type PickRequest } from './imagePickerCommon';
import { blobAt, hasPictureSignature, readHead } from './pictureFormat';
import { recordPlatformCall } from './records';

export type { PhotoPart, PickedAsset, PickerAnswer, PickRequest } from './imagePickerCommon';

function fileNameOf(uri: string): string {
  const tail = uri.split(/[\\/]/).pop() ?? '';
  return tail.split('?')[0] || 'photo.jpg';
}

/** Opens the picture library for one photo. Never throws: a failure comes back as an error code. */
export function launchImageLibrary(request: PickRequest): Promise<PickerAnswer> {
  return pickOnePhoto(request, { selectionLimit: request.selectionLimit }, (asset) => ({
    fileName: asset.fileName ?? fileNameOf(asset.uri),
    type: asset.mimeType ?? 'image/jpeg',
  }));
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
