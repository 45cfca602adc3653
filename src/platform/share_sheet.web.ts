// The browser's share sheet where it has one (with the picture when it can take files); else the
// text and link are copied to the clipboard. The picture lives only in memory here.
import { shareDownloader, type ShareDownload } from './share_download';

export type ShareFile = { readonly uri: string; readonly file: File | null };

export type Download = ShareDownload<ShareFile>;

export const downloadShareFile = shareDownloader<ShareFile>(async (response, serial) => {
  const blob = await response.blob();
  const file = new File([blob], `shared-news-${serial}.jpg`, { type: blob.type || 'image/jpeg' });
  return { uri: file.name, file };
});

async function copyText(text: string): Promise<'copied'> {
  await navigator.clipboard.writeText(text);
  return 'copied';
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export async function shareFileWithText(file: ShareFile, text: string): Promise<'shared' | 'copied'> {
  const files = file.file ? [file.file] : [];
  if (typeof navigator.share === 'function' && files.length > 0 && navigator.canShare?.({ files, text })) {
    try {
      await navigator.share({ files, text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'shared';
      // Refused (the tap's activation ran out while the picture downloaded, say): the text still goes.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      return copyText(text);
    }
  }
  return shareText(text);
}

export async function shareText(text: string): Promise<'shared' | 'copied'> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'shared';
      // A browser that refuses the sheet here (no user activation left, say) still gets the text.
    }
  }
  return copyText(text);
}

export function deleteShareFile(file: ShareFile): void {
  void file;
}
