// In the browser a written file is an object address (blob:) or a data: address: it keeps its
// address, and removing it frees the object.
export function keepInTemporary(uri: string, _name: string): string {
  return uri;
}

export function deleteLocalFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
