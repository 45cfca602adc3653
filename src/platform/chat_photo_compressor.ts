// The JPEG copy of a chat photo made before its upload: quality 80, scaled down (never up) so that
// it still covers 1920 x 1080, orientation applied and no metadata kept, written to the temporary
// directory as "QUILLMATE-" + milliseconds since the epoch + ".jpg". Up to five tries.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { AttachmentFile } from '@data/models/requests/attachment_file';

import { keepInTemporary } from './local_files';

export const minWidth = 1920;
export const minHeight = 1080;
const quality = 0.8;
const tries = 5;

/** The scale that keeps the picture at least min width by min height; 1 when it is smaller already. */
export function coverScale(width: number, height: number): number {
  if (width <= minWidth || height <= minHeight) return 1;
  return Math.max(minWidth / width, minHeight / height);
}

let lastStamp = 0;

/** The copy's name from the clock; two photos compressed within one millisecond still get two names. */
export function compressedPhotoName(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `QUILLMATE-${lastStamp}.jpg`;
}

async function encodeOnce(uri: string): Promise<string> {
  const probe = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = coverScale(probe.width, probe.height);
  const image =
    scale < 1
      ? await ImageManipulator.manipulate(uri)
          .resize({ width: Math.round(probe.width * scale), height: Math.round(probe.height * scale) })
          .renderAsync()
      : probe;
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}

/** The compressed copy of the photo at `uri`, or null when it could not be encoded. */
export async function compressChatPhoto(uri: string): Promise<AttachmentFile | null> {
  const name = compressedPhotoName();
  for (let attempt = 1; attempt <= tries; attempt += 1) {
    try {
      const written = await encodeOnce(uri);
      return { path: keepInTemporary(written, name), fileName: name, contentType: 'image/jpeg' };
    } catch (error) {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('Photo compression failed:', error);
    }
  }
  return null;
}
