// In the browser a file part must be a Blob: a picked file's address (blob: or data:) is read back.
import type { FilePart } from '@core/helps/api_client';

export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const type = part.contentType ?? 'application/octet-stream';
  const blob = part.bytes
    ? new Blob([part.bytes as BlobPart], { type })
    : new Blob([await (await fetch(part.uri!)).arrayBuffer()], { type });
  form.append(part.field, blob, part.fileName);
}
