// Where a voice recording is played from in the browser. An <audio> element cannot send request
// headers, so the recording is fetched with our signed GET headers and played from a blob address,
// which is released with the player.
import type { AudioSource } from 'expo-audio';

import { HeaderSignatureToken } from '@core/helps/header_signature_token';
import { isAppServerUrl } from '@core/helps/media_url';

export type VoiceSource = { readonly source: AudioSource; readonly release: () => void };

export function mediaHeaders(url: string): Record<string, string> {
  return isAppServerUrl(url) ? HeaderSignatureToken.instance.generateSignatureHeaders('GET') : {};
}

export async function openVoiceSource(url: string): Promise<VoiceSource> {
  const response = await fetch(url, { headers: mediaHeaders(url), cache: 'no-store' });
  if (!response.ok) throw new Error(`The recording could not be loaded (status ${response.status})`);
  const blobUrl = URL.createObjectURL(await response.blob());
  return { source: { uri: blobUrl }, release: () => URL.revokeObjectURL(blobUrl) };
}
