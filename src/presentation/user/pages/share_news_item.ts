// Shares one news item: its title and the store link, with its picture when it has one. The
// picture is fetched with the headers the app server's pictures need (none for another origin),
// into a file of this share alone, deleted afterwards whether or not the share went through.
import { signedMediaHeaders } from '@core/helps/signed_media_headers';
import { settings } from '@core/settings';
import type { News } from '@data/models/responses/news_response_model';
import * as sheet from '@platform/share_sheet';

export type ShareOutcome =
  | { readonly kind: 'shared' }
  | { readonly kind: 'copied' }
  | { readonly kind: 'error'; readonly message: string };

export type ShareSheet = Pick<
  typeof sheet,
  'downloadShareFile' | 'shareFileWithText' | 'shareText' | 'deleteShareFile'
>;

export function shareTextOf(news: News): string {
  return `${news.title ?? ''}\n\nDownload app on ${settings.storeListingUrl}`;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function shareNewsItem(news: News, share: ShareSheet = sheet): Promise<ShareOutcome> {
  const text = shareTextOf(news);
  if (!news.image) {
    try {
      return { kind: await share.shareText(text) };
    } catch (error) {
      return { kind: 'error', message: `Error sharing file: ${errorText(error)}` };
    }
  }
  let download: sheet.Download;
  try {
    download = await share.downloadShareFile(news.image, signedMediaHeaders(news.image));
  } catch (error) {
    return { kind: 'error', message: `Error: ${errorText(error)}` };
  }
  if (!download.ok) return { kind: 'error', message: `Failed to download image: ${download.status}` };
  try {
    return { kind: await share.shareFileWithText(download.file, text) };
  } catch (error) {
    return { kind: 'error', message: `Error sharing file: ${errorText(error)}` };
  } finally {
    try {
      share.deleteShareFile(download.file);
    } catch {
      // A file that cannot be deleted is left to the cache directory's own clean-up.
    }
  }
}
