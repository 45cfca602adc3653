// A seeded message's file: its bytes served as signed media, and the attachment row that names it.
import { createHash } from 'node:crypto';

import type { DevStore, StoredAttachment } from '../store';

export function seededAttachment(
  store: DevStore,
  path: string,
  type: string,
  bytes: Buffer,
  createdAt: Date,
): StoredAttachment {
  store.media.seed(path, { contentType: type, bytes, signed: true });
  return {
    id: store.nextId('att'),
    path,
    type,
    size: bytes.length,
    checksum: createHash('md5').update(bytes).digest('hex'),
    createdAt,
  };
}
