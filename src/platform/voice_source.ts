// Where a voice recording is streamed from. On the device the player streams the address itself,
// sending our signed GET headers (only to the app server's own origin).
import type { AudioSource } from 'expo-audio';

import { HeaderSignatureToken } from '@core/helps/header_signature_token';
import { isAppServerUrl } from '@core/helps/media_url';

export type VoiceSource = { readonly source: AudioSource; readonly release: () => void };

export function mediaHeaders(url: string): Record<string, string> {
  return isAppServerUrl(url) ? HeaderSignatureToken.instance.generateSignatureHeaders('GET') : {};
}

export async function openVoiceSource(url: string): Promise<VoiceSource> {
  return { source: { uri: url, headers: mediaHeaders(url) }, release: () => undefined };
}
