// The admin's member list and search, and the creation and change of a member.
// - The list follows the latest list request only: a slower answer to an older search text (or
//   to the full list asked for before it) never replaces the answer to a newer one.
// - A save announces its own outcome (created, updated, saveFailed), so a form closes only on the
//   answer to its own request and never on a list answer that happens to arrive meanwhile. A
//   member that was created stays reported as created even when the list refresh after it fails.
import { Bloc, type Emit } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { AddIdolRequestModel } from '@data/models/requests/add_idol_request_model';
import type { EditIdolRequestModel } from '@data/models/requests/edit_idol_request_model';
import { UpdateImageIdolRequestModel } from '@data/models/requests/update_image_idol_request_model';
import type { Member } from '@data/models/responses/member_response_model';

export type IdolDatasource = {
  getIdols(): Promise<Either<string, Member[]>>;
  searchMember(query: string): Promise<Either<string, Member[]>>;
  insertIdol(request: AddIdolRequestModel): Promise<Either<string, unknown>>;
  updateIdol(request: EditIdolRequestModel): Promise<Either<string, unknown>>;
  updateImageIdol(idolId: string, request: UpdateImageIdolRequestModel): Promise<Either<string, unknown>>;
};

export type IdolEvent =
  | { readonly type: 'getData' }
  | { readonly type: 'searchIdolFromServer'; readonly query: string }
  | { readonly type: 'create'; readonly idolRequest: AddIdolRequestModel }
  | { readonly type: 'update'; readonly editIdolRequestModel: EditIdolRequestModel }
  | { readonly type: 'updateProfileImage'; readonly profileImage: string; readonly editIdolRequestModel: EditIdolRequestModel };

export const IdolEvent = {
  getData: (): IdolEvent => ({ type: 'getData' }),
  searchIdolFromServer: (query: string): IdolEvent => ({ type: 'searchIdolFromServer', query }),
  create: (idolRequest: AddIdolRequestModel): IdolEvent => ({ type: 'create', idolRequest }),
  update: (editIdolRequestModel: EditIdolRequestModel): IdolEvent => ({ type: 'update', editIdolRequestModel }),
  /** `profileImage` is the picked photo's path on the device. */
  updateProfileImage: (profileImage: string, editIdolRequestModel: EditIdolRequestModel): IdolEvent => ({
    type: 'updateProfileImage',
    profileImage,
    editIdolRequestModel,
  }),
  text: (event: IdolEvent) => unionText('IdolEvent', event),
};

export type IdolState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly members: readonly Member[] }
  | { readonly type: 'failed'; readonly message: string }
  // The outcomes of a save, apart from the list's.
  | { readonly type: 'saving' }
  | { readonly type: 'created' }
  | { readonly type: 'updated' }
  | { readonly type: 'saveFailed'; readonly message: string };

export const IdolState = {
  initial: (): IdolState => ({ type: 'initial' }),
  loading: (): IdolState => ({ type: 'loading' }),
  success: (members: readonly Member[]): IdolState => ({ type: 'success', members: Object.freeze([...members]) }),
  failed: (message: string): IdolState => ({ type: 'failed', message }),
  saving: (): IdolState => ({ type: 'saving' }),
  created: (): IdolState => ({ type: 'created' }),
  updated: (): IdolState => ({ type: 'updated' }),
  saveFailed: (message: string): IdolState => ({ type: 'saveFailed', message }),
  text: (state: IdolState) => unionText('IdolState', state),
};

const isSave = (event: IdolEvent) => event.type === 'create' || event.type === 'update' || event.type === 'updateProfileImage';

export class IdolBloc extends Bloc<IdolEvent, IdolState> {
  // Numbers the list requests; only the newest one's answer is shown.
  private latestList = 0;

  constructor(private readonly datasource: IdolDatasource) {
    super(IdolState.initial());

    this.on('getData', (_event, emit) => this.fetchList(emit, () => this.datasource.getIdols()));
    this.on('searchIdolFromServer', (event, emit) => this.fetchList(emit, () => this.datasource.searchMember(event.query)));

    this.on('create', async (event, emit) => {
      emit(IdolState.saving());
      const result = await this.datasource.insertIdol(event.idolRequest);
      if (result.isLeft) return emit(IdolState.saveFailed(result.value));
      emit(IdolState.created());
      await emit.add(IdolEvent.getData());
    });

    this.on('update', async (event, emit) => {
      emit(IdolState.saving());
      await this.saveProfile(event.editIdolRequestModel, emit);
    });

    this.on('updateProfileImage', async (event, emit) => {
      emit(IdolState.saving());
      const request = event.editIdolRequestModel;
      const photo = await this.datasource.updateImageIdol(request.id, new UpdateImageIdolRequestModel(event.profileImage));
      if (photo.isLeft) return emit(IdolState.saveFailed(photo.value));
      await this.saveProfile(request, emit);
    });
  }

  private async saveProfile(request: EditIdolRequestModel, emit: Emit<IdolState, IdolEvent>): Promise<void> {
    const result = await this.datasource.updateIdol(request);
    if (result.isLeft) return emit(IdolState.saveFailed(result.value));
    emit(IdolState.updated());
    await emit.add(IdolEvent.getData());
  }

  private async fetchList(emit: Emit<IdolState>, request: () => Promise<Either<string, Member[]>>): Promise<void> {
    const ticket = ++this.latestList;
    emit(IdolState.loading());
    const result = await request();
    if (ticket !== this.latestList) return;
    emit(result.isLeft ? IdolState.failed(result.value) : IdolState.success(result.value));
  }

  protected override failedState(message: string, event: IdolEvent): IdolState | undefined {
    if (isSave(event)) return IdolState.saveFailed(message);
    return IdolState.failed(message);
  }
}
