// The members the fan's active subscription covers: the members tab's grid.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { ActiveMembers, ActiveMembersResponseModel } from '@data/models/responses/active_members_response_model';

/**
 * Only the one call the bloc needs, so a plain object with this method can stand in for the
 * datasource.
 */
export type ActiveMembersDatasource = {
  activeMemberList(): Promise<Either<string, ActiveMembersResponseModel>>;
};

export type ActiveMembersEvent = { readonly type: 'fetch' };

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const ActiveMembersEvent = {
  fetch: (): ActiveMembersEvent => ({ type: 'fetch' }),
  text: (event: ActiveMembersEvent) => unionText('ActiveMembersEvent', event),
};

export type ActiveMembersState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly responseModel: readonly ActiveMembers[] }
  | { readonly type: 'failed'; readonly message: string };

/**
 * success copies the list before freezing it, so the response's own array stays changeable while
 * the announced one does not. The freeze covers the array, not the rows in it.
 */
export const ActiveMembersState = {
  initial: (): ActiveMembersState => ({ type: 'initial' }),
  loading: (): ActiveMembersState => ({ type: 'loading' }),
  success: (responseModel: readonly ActiveMembers[]): ActiveMembersState => ({
    type: 'success',
    responseModel: Object.freeze([...responseModel]),
  }),
  failed: (message: string): ActiveMembersState => ({ type: 'failed', message }),
  text: (state: ActiveMembersState) => unionText('ActiveMembersState', state),
};

export class ActiveMembersBloc extends Bloc<ActiveMembersEvent, ActiveMembersState> {
  constructor(private readonly datasource: ActiveMembersDatasource) {
    super(ActiveMembersState.initial());
    // Each fetch asks the datasource again; nothing is kept between fetches. A Left becomes failed
    // with its text, a Right becomes success with its rows.
    this.on('fetch', async (_event, emit) => {
      emit(ActiveMembersState.loading());
      const result = await this.datasource.activeMemberList();
      emit(result.isLeft ? ActiveMembersState.failed(result.value) : ActiveMembersState.success(result.value.data));
    });
  }

  /**
   * Gives a failure outside the Left path, such as a rejected request, the same shape as a
   * refusal, so the screen does not stay on loading.
   */
  protected override failedState(message: string): ActiveMembersState {
    return ActiveMembersState.failed(message);
  }
}
