// The multipart file part for datasource tests under Node: Node's FormData needs a real Blob, so a
// "file://" address (a file the test wrote) is read from disk; the wire format is the same as the
// device's streamed part.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { FilePart } from '@core/helps/api_client';

export async function appendFilePart(form: FormData, part: FilePart): Promise<void> {
  const type = part.contentType ?? 'application/octet-stream';
  const bytes = part.bytes ?? readFileSync(part.uri!.startsWith('file:') ? fileURLToPath(part.uri!) : part.uri!);
  form.append(part.field, new Blob([bytes as BlobPart], { type }), part.fileName);
}
