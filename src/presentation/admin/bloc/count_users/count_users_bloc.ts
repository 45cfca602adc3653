// The number of registered users shown on the admin's dashboard.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { CountRegisteredUsersResponseModel } from '@data/models/responses/count_registered_users_response_model';

/**
 * The single request behind the dashboard's count: left holds the message to show, right the
 * response model.
 */
export type CountUsersDatasource = {
  getCountRegisteredUser(): Promise<Either<string, CountRegisteredUsersResponseModel>>;
};

/**
 * A plain type rather than a union, since there is only one event and it carries no data.
 */
export type CountUsersEvent = { readonly type: 'fetchCountRegisteredUser' };

export const CountUsersEvent = {
  fetchCountRegisteredUser: (): CountUsersEvent => ({ type: 'fetchCountRegisteredUser' }),
  text: (event: CountUsersEvent) => unionText('CountUsersEvent', event),
};

/**
 * The successful outcome has the type 'getCountRegisterUsers', not 'success', so a screen that
 * switches on the type must test for that name. Only this variant carries the count.
 */
export type CountUsersState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'getCountRegisterUsers'; readonly countRegisteredUsersResponseModel: CountRegisteredUsersResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const CountUsersState = {
  initial: (): CountUsersState => ({ type: 'initial' }),
  loading: (): CountUsersState => ({ type: 'loading' }),
  getCountRegisterUsers: (countRegisteredUsersResponseModel: CountRegisteredUsersResponseModel): CountUsersState => ({
    type: 'getCountRegisterUsers',
    countRegisteredUsersResponseModel,
  }),
  failed: (message: string): CountUsersState => ({ type: 'failed', message }),
  text: (state: CountUsersState) => unionText('CountUsersState', state),
};

export class CountUsersBloc extends Bloc<CountUsersEvent, CountUsersState> {
  constructor(private readonly datasource: CountUsersDatasource) {
    super(CountUsersState.initial());

    // Each fetch starts by emitting loading, which holds no count, so a repeated fetch takes the
    // previous number out of the state until the answer arrives. A left answer such as left('Not
    // allowed') ends as failed('Not allowed'); a right one passes its model on unchanged.
    this.on('fetchCountRegisteredUser', async (_event, emit) => {
      emit(CountUsersState.loading());
      const result = await this.datasource.getCountRegisteredUser();
      emit(result.isLeft ? CountUsersState.failed(result.value) : CountUsersState.getCountRegisterUsers(result.value));
    });
  }

  // No connection or an unreadable answer: failed, so the dashboard can offer to fetch again
  // instead of leaving the count loading for ever.
  protected override failedState(message: string): CountUsersState {
    return CountUsersState.failed(message);
  }
}
