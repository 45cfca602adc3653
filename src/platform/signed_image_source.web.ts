// The picture source of an app-server address that needs our signed GET headers. An <img> cannot
// send headers, so the browser fetches the picture with them and shows it from a blob address.
import type { ImageURISource } from 'react-native';

import { mediaHeaders } from './voice_source';

export type SignedImage = { readonly source: ImageURISource | null; readonly failed: boolean };

export async function loadSignedImage(url: string): Promise<{ source: ImageURISource; release: () => void }> {
  const response = await fetch(url, { headers: mediaHeaders(url), cache: 'no-store' });
  if (!response.ok) throw new Error(`The picture could not be loaded (status ${response.status})`);
  const blobUrl = URL.createObjectURL(await response.blob());
  return { source: { uri: blobUrl }, release: () => URL.revokeObjectURL(blobUrl) };
}
