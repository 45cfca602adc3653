// The two server steps of deleting the fan's account: mail a deletion code, then confirm it. One
// record state with a status per step; each state is built whole, so the step not running is
// always back at initial.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { ApiStatus } from '@core/enums/api_status';

/** The two operations the container needs of the fan account datasource. */
export type DeleteAccountDatasource = {
  requestDeleteAccount(email: string): Promise<Either<string, string>>;
  deleteAccount(code: string): Promise<Either<string, string>>;
};

export type DeleteAccountEvent =
  | { readonly type: 'requestDeleteAccount'; readonly email: string }
  | { readonly type: 'deleteAccount'; readonly otp: string };

export const DeleteAccountEvent = {
  requestDeleteAccount: (email: string): DeleteAccountEvent => ({ type: 'requestDeleteAccount', email }),
  deleteAccount: (otp: string): DeleteAccountEvent => ({ type: 'deleteAccount', otp }),
  text: (event: DeleteAccountEvent) => unionText('DeleteAccountEvent', event),
};

export type DeleteAccountState = {
  readonly statusRequestDelete: ApiStatus;
  readonly statusVerifyDelete: ApiStatus;
  /** Never true in any state this container emits; nothing reads it. */
  readonly checkAccountDeletionStatusIsRequest: boolean;
  /** The server's confirmation of the last successful step, "" otherwise. */
  readonly message: string;
  readonly errorMessage: string;
};

const defaultErrorMessage = 'Failed';

function deleteAccountState(fields: Partial<DeleteAccountState>): DeleteAccountState {
  return {
    statusRequestDelete: ApiStatus.initial,
    statusVerifyDelete: ApiStatus.initial,
    checkAccountDeletionStatusIsRequest: false,
    message: '',
    errorMessage: defaultErrorMessage,
    ...fields,
  };
}

export const DeleteAccountState = {
  initial: (): DeleteAccountState => deleteAccountState({}),
  of: deleteAccountState,
  text: (state: DeleteAccountState): string =>
    // The record's fields in their order: "DeleteAccountState(statusRequestDelete: …, …)".
    unionText('DeleteAccountState', { type: '', ...state }).replace('DeleteAccountState.(', 'DeleteAccountState('),
};

export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly datasource: DeleteAccountDatasource) {
    super(DeleteAccountState.initial());

    // The address goes as typed and need not be the signed-in one's: the server decides.
    this.on('requestDeleteAccount', async (event, emit) => {
      emit(deleteAccountState({ statusRequestDelete: ApiStatus.loading }));
      const result = await this.datasource.requestDeleteAccount(event.email);
      emit(
        result.isLeft
          ? deleteAccountState({ statusRequestDelete: ApiStatus.failed, errorMessage: result.value })
          : deleteAccountState({ statusRequestDelete: ApiStatus.success, message: result.value }),
      );
    });

    this.on('deleteAccount', async (event, emit) => {
      emit(deleteAccountState({ statusVerifyDelete: ApiStatus.loading }));
      const result = await this.datasource.deleteAccount(event.otp);
      emit(
        result.isLeft
          ? deleteAccountState({ statusVerifyDelete: ApiStatus.failed, errorMessage: result.value })
          : deleteAccountState({ statusVerifyDelete: ApiStatus.success, message: result.value }),
      );
    });
  }

  // The container lives for the run: a step that ended in an exception must not leave its screen
  // (now or on a later visit) without its button, so it fails with a text like any refusal.
  protected override failedState(message: string, event: DeleteAccountEvent): DeleteAccountState {
    return event.type === 'requestDeleteAccount'
      ? deleteAccountState({ statusRequestDelete: ApiStatus.failed, errorMessage: message })
      : deleteAccountState({ statusVerifyDelete: ApiStatus.failed, errorMessage: message });
  }
}
