// The pictures and recordings the server serves, all in memory. The seed's files stay for the whole
// run; uploads share a fixed budget, and when a new one would pass it the oldest uploads of this run
// give way (their addresses then answer 404), so a long session cannot fill the machine's memory.
import type { MediaFile } from './store';

export const defaultUploadBudgetBytes = 256 * 1024 * 1024;

export class MediaStore {
  private readonly seeded = new Map<string, MediaFile>();
  /** In the order received: the first is the first to give way. */
  private readonly uploads = new Map<string, MediaFile>();
  private uploadBytes = 0;

  constructor(public uploadBudgetBytes = defaultUploadBudgetBytes) {}

  get(path: string): MediaFile | undefined {
    return this.seeded.get(path) ?? this.uploads.get(path);
  }

  has(path: string): boolean {
    return this.seeded.has(path) || this.uploads.has(path);
  }

  /** A file of the seed, kept for the whole run. */
  seed(path: string, file: MediaFile): void {
    this.seeded.set(path, file);
  }

  /** Whether uploads of these sizes, together, fit in the budget at all; ask before storing anything. */
  fits(sizes: number[]): boolean {
    return sizes.reduce((sum, size) => sum + size, 0) <= this.uploadBudgetBytes;
  }

  /** Keeps an upload (check `fits` first), letting the oldest uploads go until it fits. */
  upload(path: string, file: MediaFile): void {
    this.drop(path);
    for (const [oldest, old] of this.uploads) {
      if (this.uploadBytes + file.bytes.length <= this.uploadBudgetBytes) break;
      this.uploads.delete(oldest);
      this.uploadBytes -= old.bytes.length;
    }
    this.uploads.set(path, file);
    this.uploadBytes += file.bytes.length;
  }

  /** The bytes the uploads of this run hold now. */
  get uploadedBytes(): number {
    return this.uploadBytes;
  }

  private drop(path: string): void {
    const old = this.uploads.get(path);
    if (!old) return;
    this.uploads.delete(path);
    this.uploadBytes -= old.bytes.length;
  }
}

export function uploadsTooLargeText(budgetBytes: number): string {
  const mb = 1024 * 1024;
  const size = budgetBytes >= mb ? `${Math.floor(budgetBytes / mb)} MB` : `${budgetBytes} bytes`;
  return `The files of one request may have at most ${size} together`;
}
