// The pick routine of the profile and member photo pickers: one gallery photo at quality 50,
// refused at 5 MiB or more.
import { getFileSizeMB } from '@core/extensions/file_size';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { pickImageFromGallery, type PickedImage } from '@platform/image_picker';

export const pictureLimitMiB = 5.0;

/** The picked photo, or null when none was chosen or it is too large (then the user is told). */
export async function pickGalleryPicture(isStillShown: () => boolean): Promise<PickedImage | null> {
  const picked = await pickImageFromGallery(50);
  if (!picked) {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('No image selected.');
    return null;
  }
  const knownSize = picked.size;
  const sizeMiB = getFileSizeMB(picked.uri, knownSize === undefined ? undefined : () => knownSize);
  if (sizeMiB >= pictureLimitMiB) {
    if (isStillShown()) void showDialogError('maximum size 5mb');
    return null;
  }
  return picked;
}
