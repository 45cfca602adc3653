// The gallery photos the member picked for the multi-photo preview, each with its own caption.
// The room owns the list, so photos and captions outlive a closed preview (and a tab switch) until
// they are sent; a photo leaves the list only when its own upload succeeded or the member removed it.
import { TextController } from '@core/components/text_controller';
import type { PickedImage } from '@platform/image_picker';

export const maxGalleryPhotos = 10;
export const photoLimitText = 'Anda hanya dapat memilih maksimal 10 foto dalam sekali upload.';

export type GalleryPhoto = {
  readonly key: string;
  readonly photo: PickedImage;
  readonly caption: TextController;
};

let lastKey = 0;

export class GalleryPhotoList {
  private items: readonly GalleryPhoto[] = [];
  private readonly listeners = new Set<() => void>();

  get photos(): readonly GalleryPhoto[] {
    return this.items;
  }

  getPhotos = (): readonly GalleryPhoto[] => this.items;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Adds the picked photos when the list stays within ten; false (nothing added) otherwise. */
  tryAdd(picked: readonly PickedImage[]): boolean {
    if (picked.length + this.items.length > maxGalleryPhotos) return false;
    this.set([
      ...this.items,
      ...picked.map((photo) => ({ key: `photo-${(lastKey += 1)}`, photo, caption: new TextController() })),
    ]);
    return true;
  }

  remove(key: string): void {
    const gone = this.items.find((item) => item.key === key);
    if (!gone) return;
    gone.caption.dispose();
    this.set(this.items.filter((item) => item !== gone));
  }

  private set(next: readonly GalleryPhoto[]): void {
    this.items = next;
    for (const listener of [...this.listeners]) listener();
  }
}
