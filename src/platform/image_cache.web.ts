// In the browser the picture is left to the browser's own HTTP cache.
export async function cachedPictureUri(url: string): Promise<string> {
  return url;
}
