// Multipart uploads. The parser lives in the scope of the routes that take uploads only, so the
// root's JSON and form parsers (which keep the raw body for signatures) stay as they are.
import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { uploadsTooLargeText } from './media_store';
import type { DevStore, ReceivedPart } from './store';

const maxFileBytes = 25 * 1024 * 1024;
/** The log below is for tests, which read its last entries: older ones go once it holds this much. */
const maxLoggedBytes = 64 * 1024 * 1024;

/** Registers routes in a scope that understands multipart bodies. */
export function withMultipart(app: FastifyInstance, routes: (scope: FastifyInstance) => void): void {
  void app.register(async (scope) => {
    await scope.register(fastifyMultipart, { limits: { fileSize: maxFileBytes, files: 20, fields: 30 } });
    routes(scope);
  });
}

export class MultipartBodyError extends Error {
  readonly statusCode = 400;
}

export class UploadsTooLargeError extends Error {
  readonly statusCode = 413;
}

const fileBytes = (parts: ReceivedPart[]) => parts.reduce((sum, part) => sum + (part.bytes?.length ?? 0), 0);

export const unreadableMultipartText = 'The multipart body could not be read';

async function receiveParts(request: FastifyRequest): Promise<ReceivedPart[]> {
  const parts: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      parts.push({
        field: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        bytes: await part.toBuffer(),
      });
    } else {
      parts.push({
        field: part.fieldname,
        value: typeof part.value === 'string' ? part.value : String(part.value),
      });
    }
  }
  return parts;
}

/** What the log keeps of a request too big for it: each part's name, type and size, not its bytes. */
function summary(parts: ReceivedPart[]): ReceivedPart[] {
  return parts.map(({ bytes, ...part }) => (bytes ? { ...part, size: bytes.length } : part));
}

function logParts(store: DevStore, url: string, parts: ReceivedPart[]): void {
  store.multipartLog.push({ url, parts: fileBytes(parts) > maxLoggedBytes ? summary(parts) : parts });
  if (store.multipartLog.length > 200) store.multipartLog.splice(0, 100);
  let logged = store.multipartLog.reduce((sum, entry) => sum + fileBytes(entry.parts), 0);
  while (logged > maxLoggedBytes && store.multipartLog.length > 1) logged -= fileBytes(store.multipartLog.shift()!.parts);
}

/** Reads every part in the order sent, and records them for tests. */
export async function readParts(request: FastifyRequest, store: DevStore): Promise<ReceivedPart[]> {
  if (!request.isMultipart()) throw new MultipartBodyError('Expected a multipart body');
  let parts: ReceivedPart[];
  try {
    parts = await receiveParts(request);
  } catch (error) {
    // The parser's own refusals (too many parts, a file too large) carry their status; a body cut
    // short, without its boundary or not multipart at all is the sender's fault, not the server's.
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status < 500) throw error;
    throw new MultipartBodyError(unreadableMultipartText);
  }
  // Refused before any route stores a part: what the request sends could never be kept together.
  const sizes = parts.flatMap((part) => (part.bytes ? [part.bytes.length] : []));
  if (!store.media.fits(sizes)) throw new UploadsTooLargeError(uploadsTooLargeText(store.media.uploadBudgetBytes));
  logParts(store, request.url, parts);
  return parts;
}

export function textField(parts: ReceivedPart[], field: string): string | undefined {
  return parts.find((part) => part.field === field && part.bytes === undefined)?.value;
}

export function fileParts(parts: ReceivedPart[], field: string): ReceivedPart[] {
  return parts.filter((part) => part.field === field && part.bytes !== undefined);
}

/** The extension a stored upload gets, from its content type (never from the sender's file name). */
export function extensionFor(contentType: string | undefined): string | null {
  const known: Record<string, string> = {
    'image/jpeg': 'jpg',
    'image/png': 'png',
    'image/gif': 'gif',
    'image/webp': 'webp',
    'image/heic': 'heic',
    'audio/mp4': 'm4a',
    'audio/x-m4a': 'm4a',
    'audio/aac': 'aac',
    'audio/mpeg': 'mp3',
    'audio/wav': 'wav',
    'audio/x-wav': 'wav',
    'audio/ogg': 'ogg',
    // The browser's own voice recording format.
    'audio/webm': 'webm',
  };
  return contentType ? (known[contentType.toLowerCase()] ?? null) : null;
}

/** Picture uploads that come as "application/octet-stream" are recognised by their first bytes. */
export function sniffImageType(bytes: Buffer): string | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('ascii') === 'GIF8') return 'image/gif';
  if (bytes.subarray(0, 4).toString('ascii') === 'RIFF' && bytes.subarray(8, 12).toString('ascii') === 'WEBP')
    return 'image/webp';
  return null;
}
