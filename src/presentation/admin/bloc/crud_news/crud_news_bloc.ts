// The admin's news: the list, and the creation, change and deletion of an item.
// - The list follows the newest list request only.
// - A change announces its own outcome (saved, saveFailed), apart from the list's, so an editor or
//   the detail screen closes only on the answer to its own request; a successful change is then
//   followed by a fresh list.
import { Bloc, type Emit } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { NewsRequestModel } from '@data/models/requests/news_request_model';
import type { News } from '@data/models/responses/news_response_model';

/**
 * The text in a Left ends up in failed or saveFailed. The boolean in the Right of a change is not
 * read: a Right of either value counts as saved.
 */
export type CrudNewsDatasource = {
  getNews(): Promise<Either<string, News[]>>;
  createNews(request: NewsRequestModel): Promise<Either<string, boolean>>;
  updateNews(id: string, request: NewsRequestModel): Promise<Either<string, boolean>>;
  delete(id: string): Promise<Either<string, boolean>>;
};

export type CrudNewsEvent =
  | { readonly type: 'get' }
  | { readonly type: 'create'; readonly request: NewsRequestModel }
  | { readonly type: 'update'; readonly id: string; readonly request: NewsRequestModel }
  | { readonly type: 'delete'; readonly id: string };

export const CrudNewsEvent = {
  get: (): CrudNewsEvent => ({ type: 'get' }),
  create: (request: NewsRequestModel): CrudNewsEvent => ({ type: 'create', request }),
  update: (id: string, request: NewsRequestModel): CrudNewsEvent => ({ type: 'update', id, request }),
  delete: (id: string): CrudNewsEvent => ({ type: 'delete', id }),
  text: (event: CrudNewsEvent) => unionText('CrudNewsEvent', event),
};

/**
 * saving, saved and saveFailed hold no news, so from the start of a change until the refresh
 * succeeds the current state has no list to show.
 */
export type CrudNewsState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly news: readonly News[] }
  | { readonly type: 'failed'; readonly message: string }
  // The outcomes of a change, apart from the list's.
  | { readonly type: 'saving' }
  | { readonly type: 'saved' }
  | { readonly type: 'saveFailed'; readonly message: string };

export const CrudNewsState = {
  initial: (): CrudNewsState => ({ type: 'initial' }),
  loading: (): CrudNewsState => ({ type: 'loading' }),
  // Copied and frozen, so a later push or sort on the datasource's array cannot alter a state
  // already announced. The News items themselves are shared, not copied.
  success: (news: readonly News[]): CrudNewsState => ({ type: 'success', news: Object.freeze([...news]) }),
  failed: (message: string): CrudNewsState => ({ type: 'failed', message }),
  saving: (): CrudNewsState => ({ type: 'saving' }),
  saved: (): CrudNewsState => ({ type: 'saved' }),
  saveFailed: (message: string): CrudNewsState => ({ type: 'saveFailed', message }),
  text: (state: CrudNewsState) => unionText('CrudNewsState', state),
};

export class CrudNewsBloc extends Bloc<CrudNewsEvent, CrudNewsState> {
  /**
   * Number of the newest list request; a get raises it by one and keeps the new value as its
   * ticket.
   */
  private latestList = 0;

  constructor(private readonly datasource: CrudNewsDatasource) {
    super(CrudNewsState.initial());

    this.on('get', async (_event, emit) => {
      const ticket = ++this.latestList;
      emit(CrudNewsState.loading());
      const result = await this.datasource.getNews();
      // With two gets running under tickets 1 and 2, the answer to 1 finds latestList at 2 and
      // stops here, be it a list or a refusal. The check has to follow the await, because a newer
      // request can start during it.
      if (ticket !== this.latestList) return;
      emit(result.isLeft ? CrudNewsState.failed(result.value) : CrudNewsState.success(result.value));
    });
    // The request is passed as a function, so change can announce saving before the datasource is
    // called.
    this.on('create', (event, emit) => this.change(emit, () => this.datasource.createNews(event.request)));
    this.on('update', (event, emit) => this.change(emit, () => this.datasource.updateNews(event.id, event.request)));
    this.on('delete', (event, emit) => this.change(emit, () => this.datasource.delete(event.id)));
  }

  private async change(emit: Emit<CrudNewsState, CrudNewsEvent>, request: () => Promise<Either<string, boolean>>): Promise<void> {
    emit(CrudNewsState.saving());
    const result = await request();
    if (result.isLeft) return emit(CrudNewsState.saveFailed(result.value));
    emit(CrudNewsState.saved());
    // Going through get gives the refresh a new ticket, so a list requested before the change and
    // still on its way is dropped. A refused refresh shows as failed, after saved.
    await emit.add(CrudNewsEvent.get());
  }

  /**
   * An exception takes its state from the event that raised it, which keeps a broken change apart
   * from a broken list.
   */
  protected override failedState(message: string, event: CrudNewsEvent): CrudNewsState {
    return event.type === 'get' ? CrudNewsState.failed(message) : CrudNewsState.saveFailed(message);
  }
}
