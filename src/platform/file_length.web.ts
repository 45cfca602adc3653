// In the browser a picked file is a blob: (or data:) address. A synchronous request is the one way
// to read its length without making every caller asynchronous; the bytes are read as single-byte
// text so each character counts one byte.
export function fileLengthSync(path: string): number {
  const request = new XMLHttpRequest();
  request.open('GET', path, false);
  request.overrideMimeType('text/plain; charset=x-user-defined');
  request.send();
  if (request.status !== 200 && request.status !== 0) throw new Error(`No readable file at ${path}`);
  return request.responseText.length;
}
