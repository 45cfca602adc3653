// One member's full profile, for the admin's edit form and member profile screen.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { DecodingError } from '@data/models/json_readers';
import type { Idol, IdolByIdResponseModel } from '@data/models/responses/idol_by_id_response_model';

export type IdolByIdDatasource = {
  getIdolById(idolId: string): Promise<Either<string, IdolByIdResponseModel>>;
};

export type IdolByIdEvent = { readonly type: 'getIdolById'; readonly idolId: string };

export const IdolByIdEvent = {
  getIdolById: (idolId: string): IdolByIdEvent => ({ type: 'getIdolById', idolId }),
  text: (event: IdolByIdEvent) => unionText('IdolByIdEvent', event),
};

export type IdolByIdState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly idol: Idol }
  | { readonly type: 'failed'; readonly message: string };

export const IdolByIdState = {
  initial: (): IdolByIdState => ({ type: 'initial' }),
  loading: (): IdolByIdState => ({ type: 'loading' }),
  success: (idol: Idol): IdolByIdState => ({ type: 'success', idol }),
  failed: (message: string): IdolByIdState => ({ type: 'failed', message }),
  text: (state: IdolByIdState) => unionText('IdolByIdState', state),
};

/**
 * A request passes through loading and ends in success or failed. A Left brings its own text,
 * which is shown unchanged, and the return there stops the handler before the answer's data is
 * read.
 */
export class IdolByIdBloc extends Bloc<IdolByIdEvent, IdolByIdState> {
  constructor(private readonly datasource: IdolByIdDatasource) {
    super(IdolByIdState.initial());

    this.on('getIdolById', async (event, emit) => {
      emit(IdolByIdState.loading());
      const result = await this.datasource.getIdolById(event.idolId);
      if (result.isLeft) return emit(IdolByIdState.failed(result.value));
      // The member is optional in the answer, so a Right alone does not mean success. Throwing
      // instead of emitting hands the case to the base class, which reports it through
      // failedState.
      const idol = result.value.data;
      // An answer without the member is one the app cannot read.
      if (!idol) throw new DecodingError('data');
      emit(IdolByIdState.success(idol));
    });
  }

  /**
   * Turns an error thrown in the handler, such as the DecodingError above, into a state, so the
   * screen does not stay on loading. The event is not needed, since there is only one kind.
   */
  protected override failedState(message: string): IdolByIdState {
    return IdolByIdState.failed(message);
  }
}
