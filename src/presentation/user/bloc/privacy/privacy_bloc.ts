// The privacy policy's HTML records, fetched anew at every opening of its screen.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { Privacy, PrivacyResponseModel } from '@data/models/responses/privacy_response_model';

export type PrivacyDatasource = {
  getPrivacyPolice(): Promise<Either<string, PrivacyResponseModel>>;
};

export type PrivacyEvent = { readonly type: 'fetch' };

export const PrivacyEvent = {
  fetch: (): PrivacyEvent => ({ type: 'fetch' }),
  text: (event: PrivacyEvent) => unionText('PrivacyEvent', event),
};

export type PrivacyState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly privacy: readonly Privacy[] }
  | { readonly type: 'failed'; readonly message: string };

export const PrivacyState = {
  initial: (): PrivacyState => ({ type: 'initial' }),
  loading: (): PrivacyState => ({ type: 'loading' }),
  // Copies the list before freezing it, so the response's own array is left unfrozen and later
  // changes to it don't reach the state. The freeze is shallow: the records inside are still
  // shared with the response.
  success: (privacy: readonly Privacy[]): PrivacyState => ({ type: 'success', privacy: Object.freeze([...privacy]) }),
  failed: (message: string): PrivacyState => ({ type: 'failed', message }),
  text: (state: PrivacyState) => unionText('PrivacyState', state),
};

export class PrivacyBloc extends Bloc<PrivacyEvent, PrivacyState> {
  constructor(private readonly datasource: PrivacyDatasource) {
    super(PrivacyState.initial());
    // One run emits `loading`, then `success` or `failed`. As `loading` carries no list, a
    // repeated fetch drops the records already held until the new answer comes.
    this.on('fetch', async (_event, emit) => {
      emit(PrivacyState.loading());
      const result = await this.datasource.getPrivacyPolice();
      // Left holds the text for `failed`, right holds the response. Only its `data` is read, so an
      // empty list still ends in `success`.
      emit(result.isLeft ? PrivacyState.failed(result.value) : PrivacyState.success(result.value.data));
    });
  }

  // The screen shows its indicator until it is left either way; the next opening fetches again.
  protected override failedState(message: string): PrivacyState {
    // Has the same shape as a refusal, so whoever reads the state can tell the two apart only by
    // the message.
    return PrivacyState.failed(message);
  }
}
