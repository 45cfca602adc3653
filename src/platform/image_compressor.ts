// JPEG copies of photos before upload, written by the platform to its temporary storage.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type CompressedImage = { readonly uri: string; readonly width: number; readonly height: number };

/** A JPEG copy at quality 0 to 100, scaled down to `maxWidth` when it is wider. */
export async function compressToJpeg(uri: string, quality: number, maxWidth?: number): Promise<CompressedImage> {
  const context = ImageManipulator.manipulate(uri);
  const image = await context.renderAsync();
  let rendered = image;
  if (maxWidth !== undefined && image.width > maxWidth) {
    rendered = await ImageManipulator.manipulate(uri).resize({ width: maxWidth }).renderAsync();
  }
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
