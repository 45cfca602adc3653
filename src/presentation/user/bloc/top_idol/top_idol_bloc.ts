// The week's top members as the server ranks them, for the home tab. The request carries no token.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { TopIdol, TopIdolResponseModel } from '@data/models/responses/top_idol_response_model';

export type TopIdolDatasource = {
  getTopIdol(): Promise<Either<string, TopIdolResponseModel>>;
};

export type TopIdolEvent = { readonly type: 'getData' };

export const TopIdolEvent = {
  getData: (): TopIdolEvent => ({ type: 'getData' }),
  text: (event: TopIdolEvent) => unionText('TopIdolEvent', event),
};

export type TopIdolState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly topIdols: readonly TopIdol[] }
  | { readonly type: 'failed'; readonly message: string };

export const TopIdolState = {
  initial: (): TopIdolState => ({ type: 'initial' }),
  loading: (): TopIdolState => ({ type: 'loading' }),
  // The copy keeps the rows in their given order, and the freeze makes an in-place `sort` on the
  // state's list throw. A reader that needs another order must copy the list first. The rows
  // themselves stay shared with the response.
  success: (topIdols: readonly TopIdol[]): TopIdolState => ({ type: 'success', topIdols: Object.freeze([...topIdols]) }),
  failed: (message: string): TopIdolState => ({ type: 'failed', message }),
  text: (state: TopIdolState) => unionText('TopIdolState', state),
};

export class TopIdolBloc extends Bloc<TopIdolEvent, TopIdolState> {
  constructor(private readonly datasource: TopIdolDatasource) {
    super(TopIdolState.initial());
    // Each request passes through `loading`, which has no rows, so a refresh takes the old ranking
    // away at once and a refusal doesn't bring it back.
    this.on('getData', async (_event, emit) => {
      emit(TopIdolState.loading());
      const result = await this.datasource.getTopIdol();
      // The server's order is the ranking: never re-sorted here.
      emit(result.isLeft ? TopIdolState.failed(result.value) : TopIdolState.success(result.value.data));
    });
  }

  /**
   * Gives a failure message the same state as a left answer, so `failed` covers both and the
   * ranking is absent in either case.
   */
  protected override failedState(message: string): TopIdolState {
    return TopIdolState.failed(message);
  }
}
