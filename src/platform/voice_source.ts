// Where a voice recording is streamed from. On the device the player streams the address itself,
// sending our signed GET headers (only to the app server's own origin).
import type { AudioSource } from 'expo-audio';

import { signedMediaHeaders } from '@core/helps/signed_media_headers';

export type VoiceSource = { readonly source: AudioSource; readonly release: () => void };

export async function openVoiceSource(url: string): Promise<VoiceSource> {
  return { source: { uri: url, headers: signedMediaHeaders(url) }, release: () => undefined };
}
