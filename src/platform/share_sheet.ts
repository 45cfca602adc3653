// The device's share sheet for a shared news item. Each share downloads its picture to a file of
// its own in the cache directory, so two shares never overwrite each other's file.
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareDownloader, type ShareDownload } from './share_download';

export type ShareFile = { readonly uri: string; readonly file: File };

export type Download = ShareDownload<ShareFile>;

export const downloadShareFile = shareDownloader<ShareFile>(async (response, serial) => {
  const file = new File(Paths.cache, `shared-news-${Date.now().toString(36)}-${serial}.jpg`);
  file.write(new Uint8Array(await response.arrayBuffer()));
  return { uri: file.uri, file };
});

/** Android's chooser takes the picture; the text goes with it as the chooser's title. */
export async function shareFileWithText(file: ShareFile, text: string): Promise<'shared'> {
  await Sharing.shareAsync(file.uri, { mimeType: 'image/jpeg', dialogTitle: text });
  return 'shared';
}

export async function shareText(text: string): Promise<'shared'> {
  await Share.share({ message: text });
  return 'shared';
}

export function deleteShareFile(file: ShareFile): void {
  if (file.file.exists) file.file.delete();
}
