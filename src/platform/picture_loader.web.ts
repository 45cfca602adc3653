// In the browser an <img> cannot send headers: the bytes are fetched with them and shown from an
// object address, released when the picture leaves the screen.
import { fetchObjectUrl, type ObjectUrl } from './fetch_object_url';

export type LoadedPicture = ObjectUrl;

export const imageLoaderSendsHeaders = false;

export function loadPicture(url: string, headers: Record<string, string> | undefined, signal: AbortSignal): Promise<LoadedPicture> {
  return fetchObjectUrl(url, headers, signal);
}
