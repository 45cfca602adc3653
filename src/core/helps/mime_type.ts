// Content types of the files a member attaches to a message, looked up from the file name, so the
// server can tell a photo from a voice recording. Other uploads go as "application/octet-stream".
const byExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  aac: 'audio/aac',
  mp3: 'audio/mpeg',
  wav: 'audio/x-wav',
  ogg: 'audio/ogg',
  opus: 'audio/opus',
  amr: 'audio/amr',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
};

/** The last segment of a path or file address, without any query or fragment. */
export function baseName(path: string): string {
  const withoutQuery = path.replace(/[?#].*$/, '');
  const last = withoutQuery.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The registered content type of a file name's extension, or undefined when it has none. */
export function mimeTypeFor(path: string): string | undefined {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return undefined;
  return byExtension[name.slice(dot + 1).toLowerCase()];
}
