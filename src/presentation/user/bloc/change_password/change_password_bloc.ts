// The fan's two changes that end the sign-in: birthday and country, and the password. Each has its
// own success and failure variant, so the screen of one change never reacts to the other.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { ChangePasswordResponseModel } from '@data/models/responses/change_password_response_model';

/** The two operations the container needs of the fan account datasource. */
export type ChangePasswordDatasource = {
  changeProfile(birthday: string, countryCode: string): Promise<Either<string, ChangePasswordResponseModel>>;
  changePassword(password: string, oldPassword: string): Promise<Either<string, ChangePasswordResponseModel>>;
};

export type ChangePasswordEvent =
  | { readonly type: 'changeProfile'; readonly birthday: string; readonly countryCode: string }
  | { readonly type: 'changePassword'; readonly password: string; readonly oldPassword: string };

export const ChangePasswordEvent = {
  changeProfile: (birthday: string, countryCode: string): ChangePasswordEvent => ({ type: 'changeProfile', birthday, countryCode }),
  changePassword: (password: string, oldPassword: string): ChangePasswordEvent => ({ type: 'changePassword', password, oldPassword }),
  text: (event: ChangePasswordEvent) => unionText('ChangePasswordEvent', event),
};

export type ChangePasswordState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly changePasswordResponseModel: ChangePasswordResponseModel }
  | { readonly type: 'successPassword'; readonly changePasswordResponseModel: ChangePasswordResponseModel }
  | { readonly type: 'failed'; readonly message: string }
  | { readonly type: 'failedPassword'; readonly message: string };

export const ChangePasswordState = {
  initial: (): ChangePasswordState => ({ type: 'initial' }),
  loading: (): ChangePasswordState => ({ type: 'loading' }),
  success: (changePasswordResponseModel: ChangePasswordResponseModel): ChangePasswordState => ({
    type: 'success',
    changePasswordResponseModel,
  }),
  successPassword: (changePasswordResponseModel: ChangePasswordResponseModel): ChangePasswordState => ({
    type: 'successPassword',
    changePasswordResponseModel,
  }),
  failed: (message: string): ChangePasswordState => ({ type: 'failed', message }),
  failedPassword: (message: string): ChangePasswordState => ({ type: 'failedPassword', message }),
  text: (state: ChangePasswordState) => unionText('ChangePasswordState', state),
};

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly datasource: ChangePasswordDatasource) {
    super(ChangePasswordState.initial());

    this.on('changeProfile', async (event, emit) => {
      emit(ChangePasswordState.loading());
      const result = await this.datasource.changeProfile(event.birthday, event.countryCode);
      emit(result.isLeft ? ChangePasswordState.failed(result.value) : ChangePasswordState.success(result.value));
    });

    this.on('changePassword', async (event, emit) => {
      emit(ChangePasswordState.loading());
      const result = await this.datasource.changePassword(event.password, event.oldPassword);
      emit(result.isLeft ? ChangePasswordState.failedPassword(result.value) : ChangePasswordState.successPassword(result.value));
    });
  }

  // No connection or an unreadable answer: the failure of the change that was asked for, so its
  // screen gets the Update or Change Password button back and a text to show.
  protected override failedState(message: string, event: ChangePasswordEvent): ChangePasswordState {
    return event.type === 'changePassword' ? ChangePasswordState.failedPassword(message) : ChangePasswordState.failed(message);
  }
}
