// The member's X timeline page. The member's address is outside input: it is accepted only as an
// https address on the X site, and the address and handle go into the page escaped, so neither
// can add markup or script of its own.
import { formatIndonesianDate } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { settings } from '@core/settings';

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The part after the last "/" (all of it without one; empty when it ends with "/"). */
export function usernameFromUrl(address: string): string {
  const at = address.lastIndexOf('/');
  return at < 0 ? address : address.slice(at + 1);
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** A handle as X forms them: letters, digits and underscores, one to fifteen. */
const xHandle = /^[A-Za-z0-9_]{1,15}$/;

/**
 * The member's address when it is an https address on the X site (or its www. form) ending in a
 * handle of X's form, else null: an address without a real handle has no timeline to show.
 */
export function timelineAddress(address: string | undefined): string | null {
  if (!address) return null;
  const trimmed = address.trim();
  const xHost = hostOf(settings.xSiteUrl);
  if (!xHost || !/^https:\/\//i.test(trimmed)) return null;
  const host = hostOf(trimmed);
  if (host !== xHost && host !== `www.${xHost}`) return null;
  return xHandle.test(usernameFromUrl(trimmed)) ? trimmed : null;
}

/** Whether the timeline view should refuse a navigation: every address into the X site. */
export function isXSiteNavigation(url: string): boolean {
  const site = settings.xSiteUrl.replace(/\/+$/, '');
  return site !== '' && (url === site || url.startsWith(`${site}/`) || url.startsWith(`${site}?`));
}

export function htmlContent(address: string, handle: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<base target="_blank">',
    '<title>Twitter Feed</title>',
    '</head>',
    '<body>',
    `<a class="twitter-timeline" data-tweet-limit="3" href="${escapeHtml(address)}">Tweets by @${escapeHtml(handle)}</a>`,
    `<script async src="${escapeHtml(settings.xEmbedScriptUrl)}" charset="utf-8"></script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The birth date as "05 Maret 2001"; "-" when the member has none. */
export function formatDate(date: DateTimeValue | undefined): string {
  return date ? formatIndonesianDate(date) : '-';
}
