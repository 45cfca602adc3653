// The signed-in account's own profile, for every role. A fetch renews the device's push
// registration first: it is the one moment the server learns which push user this device is.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { OnesignalRemoteDatasource } from '@data/datasources/onesignal_remote_datasource';
import { DecodingError } from '@data/models/json_readers';
import { EditProfileRequestModel } from '@data/models/requests/edit_profile_request_model';
import type { PhotoFile } from '@data/models/requests/photo_file';
import type { Profile } from '@data/models/requests/profile';
import type { User, UserResponseModel } from '@data/models/responses/user_response_model';
import type { UserUpdateResponseModel } from '@data/models/responses/user_update_response_model';

/** The two operations the container needs of the fan account datasource. */
export type GetUserProfileDatasource = {
  getUserProfile(): Promise<Either<string, UserResponseModel>>;
  editUserProfile(request: EditProfileRequestModel): Promise<Either<string, UserUpdateResponseModel>>;
};

/** Registers the device's push user id for the signed-in account (nothing without a sign-in). */
export type PushRegistration = { initialize(): Promise<void> };

export type GetUserProfileEvent =
  | { readonly type: 'fetch' }
  | { readonly type: 'editProfile'; readonly profile: Profile; readonly image?: PhotoFile };

export const GetUserProfileEvent = {
  fetch: (): GetUserProfileEvent => ({ type: 'fetch' }),
  editProfile: (profile: Profile, image?: PhotoFile): GetUserProfileEvent => ({ type: 'editProfile', profile, image }),
  text: (event: GetUserProfileEvent) => unionText('GetUserProfileEvent', event),
};

export type GetUserProfileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly user: User }
  | { readonly type: 'successUpdate'; readonly userUpdateResponseModel: UserUpdateResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const GetUserProfileState = {
  initial: (): GetUserProfileState => ({ type: 'initial' }),
  loading: (): GetUserProfileState => ({ type: 'loading' }),
  success: (user: User): GetUserProfileState => ({ type: 'success', user }),
  successUpdate: (userUpdateResponseModel: UserUpdateResponseModel): GetUserProfileState => ({
    type: 'successUpdate',
    userUpdateResponseModel,
  }),
  failed: (message: string): GetUserProfileState => ({ type: 'failed', message }),
  text: (state: GetUserProfileState) => unionText('GetUserProfileState', state),
};

export class GetUserProfileBloc extends Bloc<GetUserProfileEvent, GetUserProfileState> {
  constructor(
    private readonly datasource: GetUserProfileDatasource,
    private readonly push: PushRegistration = new OnesignalRemoteDatasource(),
  ) {
    super(GetUserProfileState.initial());

    this.on('fetch', async (_event, emit) => {
      emit(GetUserProfileState.loading());
      await this.push.initialize();
      const result = await this.datasource.getUserProfile();
      if (result.isLeft) {
        emit(GetUserProfileState.failed(result.value));
        return;
      }
      const user = result.value.user;
      // Every reader needs the record; an answer without one is as unreadable as a broken one.
      if (!user) throw new DecodingError('"user": the answer has no profile');
      emit(GetUserProfileState.success(user));
    });

    this.on('editProfile', async (event, emit) => {
      emit(GetUserProfileState.loading());
      // The profile's own photo path is not sent: the server keeps its photo unless a file comes.
      const { name, nickName, email } = event.profile;
      const result = await this.datasource.editUserProfile(new EditProfileRequestModel(name, nickName, email, event.image));
      emit(result.isLeft ? GetUserProfileState.failed(result.value) : GetUserProfileState.successUpdate(result.value));
    });
  }

  // No connection or an unreadable answer: the screens get their buttons back and a text to show,
  // instead of a progress indicator that never ends.
  protected override failedState(message: string): GetUserProfileState {
    return GetUserProfileState.failed(message);
  }
}
