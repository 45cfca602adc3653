// The change of the signed-in admin's own login e-mail address and password.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { UpdateUserAdminRequest } from '@data/models/requests/update_user_admin_request';
import type { AdminResponseModel } from '@data/models/responses/admin_response_model';

/**
 * Narrowed to the one call the bloc makes. A left answer carries the message to show, a right one
 * the changed admin's model.
 */
export type AdminDatasource = {
  updateUserAdmin(request: UpdateUserAdminRequest): Promise<Either<string, AdminResponseModel>>;
};

export type AdminEvent = { readonly type: 'update'; readonly request: UpdateUserAdminRequest };

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * serves both as annotation and as factory.
 */
export const AdminEvent = {
  update: (request: UpdateUserAdminRequest): AdminEvent => ({ type: 'update', request }),
  text: (event: AdminEvent) => unionText('AdminEvent', event),
};

export type AdminState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly adminResponseModel: AdminResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const AdminState = {
  initial: (): AdminState => ({ type: 'initial' }),
  loading: (): AdminState => ({ type: 'loading' }),
  success: (adminResponseModel: AdminResponseModel): AdminState => ({ type: 'success', adminResponseModel }),
  failed: (message: string): AdminState => ({ type: 'failed', message }),
  text: (state: AdminState) => unionText('AdminState', state),
};

export class AdminBloc extends Bloc<AdminEvent, AdminState> {
  constructor(private readonly datasource: AdminDatasource) {
    super(AdminState.initial());

    // Loading goes out before the request, so a listener sees loading and then one outcome:
    // left('Email taken') gives failed('Email taken'). The isLeft check also narrows result.value
    // to the message or the model.
    this.on('update', async (event, emit) => {
      emit(AdminState.loading());
      const result = await this.datasource.updateUserAdmin(event.request);
      emit(result.isLeft ? AdminState.failed(result.value) : AdminState.success(result.value));
    });
  }

  /**
   * Gives the base class a failed state for a message that did not come from a left answer.
   */
  protected override failedState(message: string): AdminState {
    return AdminState.failed(message);
  }
}
