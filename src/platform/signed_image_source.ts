// The picture source of an app-server address that needs our signed GET headers. On the device
// the image loader sends the headers itself, and nothing is cached.
import type { ImageURISource } from 'react-native';

import { mediaHeaders } from './voice_source';

export type SignedImage = { readonly source: ImageURISource | null; readonly failed: boolean };

export async function loadSignedImage(url: string): Promise<{ source: ImageURISource; release: () => void }> {
  return { source: { uri: url, headers: mediaHeaders(url), cache: 'reload' }, release: () => undefined };
}
