// The fan's news: the full list, the latest items and whether unread news exist, in one record.
// Each kind of request keeps its own status beside the shared one, so a loading list or a failed
// check never hides what another kind already shows.
import { Bloc, type Emit } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { ApiStatus } from '@core/enums/api_status';
import type { NewsCheck } from '@data/models/responses/news_check_response_model';
import type { News } from '@data/models/responses/news_response_model';

export type NewsDatasource = {
  getNews(): Promise<Either<string, readonly News[]>>;
  getLatesNews(): Promise<Either<string, readonly News[]>>;
  newsCheck(): Promise<Either<string, NewsCheck>>;
};

export type NewsEvent = { readonly type: 'getNews' } | { readonly type: 'getLatestNews' } | { readonly type: 'newsCheck' };

export const NewsEvent = {
  getNews: (): NewsEvent => ({ type: 'getNews' }),
  getLatestNews: (): NewsEvent => ({ type: 'getLatestNews' }),
  newsCheck: (): NewsEvent => ({ type: 'newsCheck' }),
  text: (event: NewsEvent) => unionText('NewsEvent', event),
};

export type NewsState = {
  /** The last request of any kind. */
  readonly status: ApiStatus;
  readonly newsCheck: boolean;
  readonly news: readonly News[];
  readonly latestNews: readonly News[];
  readonly errorMessage: string;
  /** The full list's own request. */
  readonly newsStatus: ApiStatus;
  readonly newsError: string;
  /** The latest items' own request. */
  readonly latestNewsStatus: ApiStatus;
  /** The unread check's own request. */
  readonly checkStatus: ApiStatus;
};

export const NewsState = {
  initial: (): NewsState => ({
    status: ApiStatus.initial,
    newsCheck: false,
    news: Object.freeze([]),
    latestNews: Object.freeze([]),
    errorMessage: 'Failed',
    newsStatus: ApiStatus.initial,
    newsError: '',
    latestNewsStatus: ApiStatus.initial,
    checkStatus: ApiStatus.initial,
  }),
  text: (state: NewsState): string =>
    `NewsState(status: ${state.status}, newsCheck: ${state.newsCheck}, news: [${state.news.length} items], ` +
    `latestNews: [${state.latestNews.length} items], errorMessage: ${state.errorMessage})`,
};

export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  constructor(private readonly datasource: NewsDatasource) {
    super(NewsState.initial());

    this.on('getNews', async (_event, emit) => {
      this.patch(emit, { status: ApiStatus.loading, newsStatus: ApiStatus.loading });
      const result = await this.datasource.getNews();
      if (result.isLeft) {
        this.patch(emit, { status: ApiStatus.failed, errorMessage: result.value, newsStatus: ApiStatus.failed, newsError: result.value });
      } else {
        this.patch(emit, { status: ApiStatus.success, news: Object.freeze([...result.value]), newsStatus: ApiStatus.success, newsError: '' });
      }
    });

    this.on('getLatestNews', async (_event, emit) => {
      this.patch(emit, { status: ApiStatus.loading, latestNewsStatus: ApiStatus.loading });
      const result = await this.datasource.getLatesNews();
      if (result.isLeft) {
        this.patch(emit, { status: ApiStatus.failed, errorMessage: result.value, latestNewsStatus: ApiStatus.failed });
      } else {
        this.patch(emit, { status: ApiStatus.success, latestNews: Object.freeze([...result.value]), latestNewsStatus: ApiStatus.success });
      }
    });

    // No loading state: the check only moves the unread dot.
    this.on('newsCheck', async (_event, emit) => {
      const result = await this.datasource.newsCheck();
      if (result.isLeft) {
        this.patch(emit, { status: ApiStatus.failed, errorMessage: result.value, checkStatus: ApiStatus.failed });
      } else {
        this.patch(emit, { status: ApiStatus.success, newsCheck: !result.value.isNewsRead, checkStatus: ApiStatus.success });
      }
    });
  }

  /** Copies the state current at this moment, so fields another request set survive. */
  private patch(emit: Emit<NewsState>, fields: Partial<NewsState>): void {
    emit({ ...this.state, ...fields });
  }

  // A request that ended in an exception is a failure of its own kind only.
  protected override failedState(message: string, event: NewsEvent): NewsState {
    const own: Partial<NewsState> =
      event.type === 'getNews'
        ? { newsStatus: ApiStatus.failed, newsError: message }
        : event.type === 'getLatestNews'
          ? { latestNewsStatus: ApiStatus.failed }
          : { checkStatus: ApiStatus.failed };
    return { ...this.state, status: ApiStatus.failed, errorMessage: message, ...own };
  }
}
