// The picture of the news item being written: uploaded as soon as it is picked, or seeded with the
// item's own picture when an item is edited. Clearing it (an editor closing) also drops the answer
// to an upload still under way, so the next editor never receives the previous one's picture.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { settings } from '@core/settings';

export type UploadImageNewsDatasource = {
  uploadNewsImage(file: string): Promise<Either<string, string>>;
};

export type UploadImageNewsEvent =
  | { readonly type: 'upload'; readonly imageFile: string }
  | { readonly type: 'getUrl'; readonly url: string }
  | { readonly type: 'clear' };

export const UploadImageNewsEvent = {
  /** `imageFile` is the picked picture's path on the device. */
  upload: (imageFile: string): UploadImageNewsEvent => ({ type: 'upload', imageFile }),
  getUrl: (url: string): UploadImageNewsEvent => ({ type: 'getUrl', url }),
  clear: (): UploadImageNewsEvent => ({ type: 'clear' }),
  text: (event: UploadImageNewsEvent) => unionText('UploadImageNewsEvent', event),
};

export type UploadImageNewsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly imageUrl: string }
  | { readonly type: 'failed'; readonly message: string };

export const UploadImageNewsState = {
  initial: (): UploadImageNewsState => ({ type: 'initial' }),
  loading: (): UploadImageNewsState => ({ type: 'loading' }),
  success: (imageUrl: string): UploadImageNewsState => ({ type: 'success', imageUrl }),
  failed: (message: string): UploadImageNewsState => ({ type: 'failed', message }),
  text: (state: UploadImageNewsState) => unionText('UploadImageNewsState', state),
};

/** The server's origin (no "/api"), directly followed by the stored picture's path. */
export function newsPictureAddress(path: string, baseUrl = settings.baseUrl): string {
  return baseUrl.replace(/\/+$/, '').replace(/\/api$/, '') + path;
}

export class UploadImageNewsBloc extends Bloc<UploadImageNewsEvent, UploadImageNewsState> {
  // Numbers the pictures asked for; only the newest one's upload may still land.
  private latest = 0;

  constructor(private readonly datasource: UploadImageNewsDatasource) {
    super(UploadImageNewsState.initial());

    this.on('upload', async (event, emit) => {
      const ticket = ++this.latest;
      emit(UploadImageNewsState.loading());
      const result = await this.datasource.uploadNewsImage(event.imageFile);
      if (ticket !== this.latest) return;
      emit(result.isLeft ? UploadImageNewsState.failed(result.value) : UploadImageNewsState.success(newsPictureAddress(result.value)));
    });
    this.on('getUrl', (event, emit) => {
      this.latest += 1;
      emit(UploadImageNewsState.success(event.url));
    });
    this.on('clear', (_event, emit) => {
      this.latest += 1;
      emit(UploadImageNewsState.initial());
    });
  }

  protected override failedState(message: string, event: UploadImageNewsEvent): UploadImageNewsState | undefined {
    return event.type === 'upload' ? UploadImageNewsState.failed(message) : undefined;
  }
}
