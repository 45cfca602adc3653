// In the browser an <img> cannot send headers: the bytes are fetched with them and shown from an
// object address, released when the picture leaves the screen.
export type LoadedPicture = { readonly uri: string; release(): void };

export const imageLoaderSendsHeaders = false;

export async function loadPicture(url: string, headers: Record<string, string> | undefined, signal: AbortSignal): Promise<LoadedPicture> {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) throw new Error(`Picture answer ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
