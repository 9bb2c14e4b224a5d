/**
 * The browser's file chooser behind the same interface as the native picture
 * library. The browser cannot send a file by its location, so the upload form
 * carries the photo's bytes.
 */
import * as ImagePicker from 'expo-image-picker';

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

export type PhotoPart = { name: string; type: string; uri: string };

export async function launchImageLibrary(request: PickRequest): Promise<PickerAnswer> {
  recordPlatformCall('imagePicker', 'launchImageLibrary', request);
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    if (result.canceled) return { didCancel: true };
    return {
      assets: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? asset.file?.name ?? 'photo.jpg',
        type: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
      })),
    };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

export function uploadUri(uri: string): string {
  return uri;
}

export async function buildPhotoForm(part: PhotoPart): Promise<FormData> {
  recordPlatformCall('imagePicker', 'buildPhotoForm', part);
  const blob = await (await fetch(part.uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([blob], { type: part.type }), part.name);
  return form;
}

/**
 * Whether the picked file holds a picture: its first bytes must be a picture's
 * and the browser must be able to decode it. Never throws.
 */
export async function isPicture(uri: string): Promise<boolean> {
  try {
    const blob = await blobAt(uri);
    if (!hasPictureSignature(await readHead(blob))) return false;
    const bitmap = await createImageBitmap(blob);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}
