// The terms of use's HTML records, fetched anew at every opening of its screen.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { Terms, TermsResponseModel } from '@data/models/responses/terms_response_model';

export type TermsDatasource = {
  getTerms(): Promise<Either<string, TermsResponseModel>>;
};

export type TermsEvent = { readonly type: 'fetch' };

export const TermsEvent = {
  fetch: (): TermsEvent => ({ type: 'fetch' }),
  text: (event: TermsEvent) => unionText('TermsEvent', event),
};

export type TermsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly terms: readonly Terms[] }
  | { readonly type: 'failed'; readonly message: string };

export const TermsState = {
  initial: (): TermsState => ({ type: 'initial' }),
  loading: (): TermsState => ({ type: 'loading' }),
  // Freezes a copy, so the response's array stays as it was and the state's list can't be
  // reordered or extended. The records themselves are not frozen.
  success: (terms: readonly Terms[]): TermsState => ({ type: 'success', terms: Object.freeze([...terms]) }),
  failed: (message: string): TermsState => ({ type: 'failed', message }),
  text: (state: TermsState) => unionText('TermsState', state),
};

export class TermsBloc extends Bloc<TermsEvent, TermsState> {
  constructor(private readonly datasource: TermsDatasource) {
    super(TermsState.initial());
    // `loading` replaces whatever was held, so after a second fetch the earlier terms are gone
    // even if that fetch is refused.
    this.on('fetch', async (_event, emit) => {
      emit(TermsState.loading());
      const result = await this.datasource.getTerms();
      // The branch depends on left or right alone: the response's other fields are not consulted,
      // and an empty `data` gives `success` with no records.
      emit(result.isLeft ? TermsState.failed(result.value) : TermsState.success(result.value.data));
    });
  }

  /**
   * Puts a failure message into the same state a refusal gives, so the screen needs one failure
   * branch.
   */
  protected override failedState(message: string): TermsState {
    return TermsState.failed(message);
  }
}
