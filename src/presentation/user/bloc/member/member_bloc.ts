// Every member of the group, for the choice of a package's members.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { Member } from '@data/models/responses/member_response_model';

/**
 * A left is the text shown as the failure message, while an empty list is a valid right and ends
 * in `success`.
 */
export type MemberDatasource = {
  getMembers(): Promise<Either<string, readonly Member[]>>;
};

export type MemberEvent = { readonly type: 'getData' };

export const MemberEvent = {
  getData: (): MemberEvent => ({ type: 'getData' }),
  text: (event: MemberEvent) => unionText('MemberEvent', event),
};

/**
 * The members exist only inside `success`. A new fetch replaces that state with `loading`, so the
 * earlier list is not kept during a reload or after a failure.
 */
export type MemberState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly members: readonly Member[] }
  | { readonly type: 'failed'; readonly message: string };

export const MemberState = {
  initial: (): MemberState => ({ type: 'initial' }),
  loading: (): MemberState => ({ type: 'loading' }),
  // The copy comes first because freezing the argument itself would lock the array that the
  // datasource handed over. The freeze is shallow: it fixes the list, not the Member objects in
  // it.
  success: (members: readonly Member[]): MemberState => ({ type: 'success', members: Object.freeze([...members]) }),
  failed: (message: string): MemberState => ({ type: 'failed', message }),
  text: (state: MemberState) => unionText('MemberState', state),
};

export class MemberBloc extends Bloc<MemberEvent, MemberState> {
  constructor(private readonly datasource: MemberDatasource) {
    super(MemberState.initial());
    this.on('getData', async (_event, emit) => {
      emit(MemberState.loading());
      const result = await this.datasource.getMembers();
      emit(result.isLeft ? MemberState.failed(result.value) : MemberState.success(result.value));
    });
  }

  /**
   * Covers a fetch that throws, where the handler never reaches its last emit and the state would
   * stay at `loading`.
   */
  protected override failedState(message: string): MemberState {
    return MemberState.failed(message);
  }
}
