/**
 * Whether a file holds a picture, judged by its content: a file's name and the
 * type a picker reports say nothing about what is inside.
 */

const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...Array.from(bytes.subarray(from, from + length)));

const startsWith = (bytes: Uint8Array, signature: number[]) => signature.every((byte, index) => bytes[index] === byte);

/** Brands of the ISO media container that carry a still picture (HEIC, HEIF, AVIF). */
const PICTURE_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

/** How many leading bytes `hasPictureSignature` needs. */
export const SIGNATURE_LENGTH = 16;

/** True when the leading bytes are those of a JPEG, PNG, GIF, WebP or HEIF/AVIF picture. */
export function hasPictureSignature(head: Uint8Array): boolean {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return true;
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return true;
  const gif = ascii(head, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return true;
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP') return true;
  return ascii(head, 4, 4) === 'ftyp' && PICTURE_BRANDS.has(ascii(head, 8, 4));
}

/** The first bytes of a blob; FileReader reads them on the web and on the device alike. */
export function readHead(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(blob.slice(0, SIGNATURE_LENGTH));
  });
}

/** The picked file at `uri` as a blob. */
export async function blobAt(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}
