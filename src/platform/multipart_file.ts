// Adds a file part to a multipart body. On Android the networking layer streams the file from its
// path, described as { uri, name, type }.
import type { FilePart } from '@core/helps/api_client';

export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const type = part.contentType ?? 'application/octet-stream';
  if (part.bytes) {
    form.append(part.field, new Blob([part.bytes as BlobPart], { type }), part.fileName);
    return;
  }
  form.append(part.field, { uri: part.uri, name: part.fileName, type } as unknown as Blob);
}
