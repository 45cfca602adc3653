// Media that a browser element cannot fetch itself with our headers (an <img>, an <audio>): the
// bytes are fetched with them, past the HTTP cache, and shown from an object address that the
// caller releases when the picture or recording leaves.
export type ObjectUrl = { readonly uri: string; release(): void };

export async function fetchObjectUrl(url: string, headers: Record<string, string> | undefined, signal?: AbortSignal): Promise<ObjectUrl> {
  const response = await fetch(url, { headers, signal, cache: 'no-store' });
  if (!response.ok) throw new Error(`Media answer ${response.status}`);
  const uri = URL.createObjectURL(await response.blob());
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
