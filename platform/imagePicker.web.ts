/**
 * The browser's file chooser behind the same interface as the native picture
 * library. The browser cannot send a file by its location, so the upload form
 * carries the photo's bytes.
 */
import { pickOnePhoto, type PhotoPart, type PickerAnswer, type PickRequest } from './imagePickerCommon';
import { blobAt, hasPictureSignature, readHead } from './pictureFormat';
import { recordPlatformCall } from './records';

export type { PhotoPart, PickedAsset, PickerAnswer, PickRequest } from './imagePickerCommon';

/** Opens the browser's file chooser for one picture. Never throws: a failure comes back as an error code. */
export function launchImageLibrary(request: PickRequest): Promise<PickerAnswer> {
  return pickOnePhoto(request, {}, (asset) => ({
    fileName: asset.fileName ?? asset.file?.name ?? 'photo.jpg',
    type: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
  }));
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
