// The signed-in member's own profile: fetch it, save a new name, upload a new photo. After each
// successful change the profile is fetched again, and that fetch brings the success.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { getFileSizeMB } from '@core/extensions/file_size';
import type { EditProfileMemberRequestModel } from '@data/models/requests/edit_profile_member_request_model';
import type { PhotoFile } from '@data/models/requests/photo_file';
import type { GetProfileMemberResponseModel } from '@data/models/responses/get_profile_member_response_model';

/**
 * In each answer the left side is a text that goes unchanged into the failed state. The two edits
 * answer only true and not the changed profile, which is why a fetch has to follow them.
 */
export type GetIdolProfileDatasource = {
  getIdolProfile(): Promise<Either<string, GetProfileMemberResponseModel>>;
  editIdolProfile(request: EditProfileMemberRequestModel): Promise<Either<string, true>>;
  editIdolProfileImage(photo: PhotoFile): Promise<Either<string, true>>;
};

/** A picked photo; its size in bytes when the picker reports it, else the file is measured. */
export type ProfilePhoto = PhotoFile & { readonly size?: number };

/**
 * The first size that is refused, not the last one allowed: the check uses >=.
 */
export const photoLimitMiB = 5.0;
export const photoTooLargeText = 'maximum size 5mb';

export type GetIdolProfileEvent =
  | { readonly type: 'fetchIdolProfile' }
  | { readonly type: 'editIdolProfile'; readonly request: EditProfileMemberRequestModel }
  | { readonly type: 'upload'; readonly imageFile: ProfilePhoto };

/**
 * Shares its name with the type above, so a single import gives both the type and the functions
 * that build its values.
 */
export const GetIdolProfileEvent = {
  fetchIdolProfile: (): GetIdolProfileEvent => ({ type: 'fetchIdolProfile' }),
  editIdolProfile: (request: EditProfileMemberRequestModel): GetIdolProfileEvent => ({
    type: 'editIdolProfile',
    request,
  }),
  upload: (imageFile: ProfilePhoto): GetIdolProfileEvent => ({ type: 'upload', imageFile }),
  text: (event: GetIdolProfileEvent) => unionText('GetIdolProfileEvent', event),
};

/**
 * Carries no request id, unlike the message states: a listener cannot tell from a failure whether
 * the fetch, the save or the upload caused it.
 */
export type GetIdolProfileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly responseModel: GetProfileMemberResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const GetIdolProfileState = {
  initial: (): GetIdolProfileState => ({ type: 'initial' }),
  loading: (): GetIdolProfileState => ({ type: 'loading' }),
  success: (responseModel: GetProfileMemberResponseModel): GetIdolProfileState => ({
    type: 'success',
    responseModel,
  }),
  failed: (message: string): GetIdolProfileState => ({ type: 'failed', message }),
  text: (state: GetIdolProfileState) => unionText('GetIdolProfileState', state),
};

/**
 * Three handlers share one stream of states. Saving and uploading never emit success themselves:
 * they hand over to the fetch handler, so a success always holds a profile that was just fetched.
 */
export class GetIdolProfileBloc extends Bloc<GetIdolProfileEvent, GetIdolProfileState> {
  /**
   * The size function can be passed in, which lets tests do without files. The default hands
   * getFileSizeMB a callback with the reported size, or undefined when the picker gave none. The
   * comparison is with undefined, so a reported size of 0 is still used as reported.
   */
  constructor(
    private readonly datasource: GetIdolProfileDatasource,
    private readonly sizeInMiB: (photo: ProfilePhoto) => number = (photo) =>
      getFileSizeMB(photo.path, photo.size === undefined ? undefined : () => photo.size!),
  ) {
    super(GetIdolProfileState.initial());

    this.on('fetchIdolProfile', async (_event, emit) => {
      emit(GetIdolProfileState.loading());
      const result = await this.datasource.getIdolProfile();
      emit(
        result.isLeft ? GetIdolProfileState.failed(result.value) : GetIdolProfileState.success(result.value),
      );
    });

    // A refused save ends here with the server's text and the profile is not fetched.
    this.on('editIdolProfile', async (event, emit) => {
      emit(GetIdolProfileState.loading());
      // The fetch is added only after this answer; started earlier, it could return the old name.
      const result = await this.datasource.editIdolProfile(event.request);
      if (result.isLeft) emit(GetIdolProfileState.failed(result.value));
      else await emit.add(GetIdolProfileEvent.fetchIdolProfile());
    });

    // The steps run from cheap to costly: measure the photo, upload it, then fetch the profile.
    // Each failure ends the chain.
    this.on('upload', async (event, emit) => {
      emit(GetIdolProfileState.loading());
      // Checked after loading was emitted, so a photo that is too large gives loading and then
      // failed, the same sequence as a refusal by the server. A measured 5.0 stops here, 4.99 goes
      // on.
      if (this.sizeInMiB(event.imageFile) >= photoLimitMiB) {
        emit(GetIdolProfileState.failed(photoTooLargeText));
        // Without this return the refused photo would still be uploaded.
        return;
      }
      const result = await this.datasource.editIdolProfileImage(event.imageFile);
      if (result.isLeft) emit(GetIdolProfileState.failed(result.value));
      else await emit.add(GetIdolProfileEvent.fetchIdolProfile());
    });
  }

  /**
   * Turns an error thrown in a handler, such as a rejected request, into the same failed state a
   * refusal gives, so the screen is not left on loading. The event is not needed, since no state
   * here refers to it.
   */
  protected override failedState(message: string): GetIdolProfileState {
    return GetIdolProfileState.failed(message);
  }
}
