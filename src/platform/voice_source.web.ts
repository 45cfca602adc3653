// Where a voice recording is played from in the browser. An <audio> element cannot send request
// headers, so the recording is fetched with our signed GET headers and played from an object
// address, which is released with the player.
import type { AudioSource } from 'expo-audio';

import { signedMediaHeaders } from '@core/helps/signed_media_headers';

import { fetchObjectUrl } from './fetch_object_url';

export type VoiceSource = { readonly source: AudioSource; readonly release: () => void };

export async function openVoiceSource(url: string): Promise<VoiceSource> {
  const { uri, release } = await fetchObjectUrl(url, signedMediaHeaders(url));
  return { source: { uri }, release };
}
