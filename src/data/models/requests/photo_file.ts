// A picked photo on the device: its path (a file address on Android, a blob: address in the
// browser) and, where the path does not end in it, the file's own name.
import type { FilePart } from '@core/helps/api_client';
import { baseName } from '@core/helps/mime_type';

export type PhotoFile = { readonly path: string; readonly fileName?: string };

/** The photo as an upload part: its base name, no content type of its own. */
export function photoFilePart(field: string, file: PhotoFile): FilePart {
  return { field, fileName: file.fileName ?? baseName(file.path), uri: file.path };
}
