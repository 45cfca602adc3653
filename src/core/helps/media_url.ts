// Media addresses: the server hands out paths relative to its base address; a few values (a news
// picture) are already full addresses, possibly on another origin.
import { settings } from '@core/settings';

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** The full address of a media path: relative paths are put after the base address and a "/". */
export function resolveMediaUrl(pathOrUrl: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return pathOrUrl;
  const base = settings.baseUrl.replace(/\/+$/, '');
  return `${base}/${pathOrUrl.replace(/^\/+/, '')}`;
}

/** Whether an address belongs to the app server, the only origin that may see our signed headers. */
export function isAppServerUrl(url: string): boolean {
  const own = originOf(settings.baseUrl);
  return own !== null && originOf(url) === own;
}
