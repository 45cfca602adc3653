// Loads a picture's bytes with request headers and gives an address an <Image> can show. On the
// device the platform's picture loader can send headers itself, so only the bytes mode comes here.
import { bytesToBase64 } from '@core/extensions/bytes_ext';

export type LoadedPicture = { readonly uri: string; release(): void };

/** Whether <Image source={{ uri, headers }}> sends the headers (true on the device). */
export const imageLoaderSendsHeaders = true;

export async function loadPicture(url: string, headers: Record<string, string> | undefined, signal: AbortSignal): Promise<LoadedPicture> {
  const response = await fetch(url, { headers, signal });
  if (!response.ok) throw new Error(`Picture answer ${response.status}`);
  const type = response.headers.get('content-type')?.split(';')[0] || 'image/png';
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { uri: `data:${type};base64,${bytesToBase64(bytes)}`, release() {} };
}
