// The number of users with an active subscription shown on the admin's dashboard.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { CountSubscribeResponseModel } from '@data/models/responses/count_subscribe_response_model';

export type DashboardDatasource = {
  getCountSubscribe(): Promise<Either<string, CountSubscribeResponseModel>>;
};

export type DashboardEvent = { readonly type: 'fetchCountSubs' };

export const DashboardEvent = {
  fetchCountSubs: (): DashboardEvent => ({ type: 'fetchCountSubs' }),
  text: (event: DashboardEvent) => unionText('DashboardEvent', event),
};

/**
 * getCountSubs is the success state here: it holds the whole response model, not a bare number, so
 * the screen reads the count out of adminResponseModel.
 */
export type DashboardState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'getCountSubs'; readonly adminResponseModel: CountSubscribeResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const DashboardState = {
  initial: (): DashboardState => ({ type: 'initial' }),
  loading: (): DashboardState => ({ type: 'loading' }),
  getCountSubs: (adminResponseModel: CountSubscribeResponseModel): DashboardState => ({ type: 'getCountSubs', adminResponseModel }),
  failed: (message: string): DashboardState => ({ type: 'failed', message }),
  text: (state: DashboardState) => unionText('DashboardState', state),
};

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(private readonly datasource: DashboardDatasource) {
    super(DashboardState.initial());

    // The handler has no catch of its own. A Left becomes failed on its last line, while a
    // rejected request leaves the handler before that line and gets its state from failedState.
    this.on('fetchCountSubs', async (_event, emit) => {
      // Announced before the await, so a repeated fetch replaces the earlier count with loading
      // until the new answer arrives.
      emit(DashboardState.loading());
      const result = await this.datasource.getCountSubscribe();
      // isLeft decides the type of result.value: the refusal's text on the left branch, the
      // response model on the right one, which is passed on unchanged.
      emit(result.isLeft ? DashboardState.failed(result.value) : DashboardState.getCountSubs(result.value));
    });
  }

  // No connection or an unreadable answer: failed, so the dashboard can offer to fetch again.
  protected override failedState(message: string): DashboardState {
    return DashboardState.failed(message);
  }
}
