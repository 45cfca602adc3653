// One member's public profile, for the fan's member profile screen. Each fetch is numbered: the
// screen shows only the answer to its own fetch, and an answer to an earlier fetch (another
// member) that lands late is dropped.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { IdolMember, MemberByIdResponseModel } from '@data/models/responses/member_by_id_response_model';

export type GetIdolByidDatasource = {
  idolMemberById(idolId: string): Promise<Either<string, MemberByIdResponseModel>>;
};

export type GetIdolByidEvent = { readonly type: 'fetchIdolId'; readonly idolId: string };

export const GetIdolByidEvent = {
  fetchIdolId: (idolId: string): GetIdolByidEvent => ({ type: 'fetchIdolId', idolId }),
  text: (event: GetIdolByidEvent) => unionText('GetIdolByidEvent', event),
};

export const missingMemberText = 'The member could not be found.';

export type GetIdolByidState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading'; readonly idolId: string; readonly request: number }
  | { readonly type: 'success'; readonly idolMember: IdolMember; readonly idolId: string; readonly request: number }
  | { readonly type: 'failed'; readonly message: string; readonly idolId: string; readonly request: number };

export class GetIdolByidBloc extends Bloc<GetIdolByidEvent, GetIdolByidState> {
  private latest = 0;

  constructor(private readonly datasource: GetIdolByidDatasource) {
    super({ type: 'initial' });
    this.on('fetchIdolId', async ({ idolId }, emit) => {
      const request = ++this.latest;
      emit({ type: 'loading', idolId, request });
      const result = await this.datasource.idolMemberById(idolId);
      if (request !== this.latest) return;
      if (result.isLeft) {
        emit({ type: 'failed', message: result.value, idolId, request });
      } else if (!result.value.data) {
        emit({ type: 'failed', message: missingMemberText, idolId, request });
      } else {
        emit({ type: 'success', idolMember: result.value.data, idolId, request });
      }
    });
  }

  /** The number the next fetch gets; a screen that adds a fetch shows only states that carry it. */
  get nextRequest(): number {
    return this.latest + 1;
  }

  protected override failedState(message: string, event: GetIdolByidEvent): GetIdolByidState | undefined {
    const current = this.state;
    if (current.type !== 'loading' || current.idolId !== event.idolId) return undefined;
    return { type: 'failed', message, idolId: event.idolId, request: current.request };
  }
}

export const GetIdolByidState = {
  text: (state: GetIdolByidState) => unionText('GetIdolByidState', state),
};
