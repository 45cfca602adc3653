/*
 * Checks that the three kinds of news request share one state record without overwriting each
 * other's results. Datasource answers are overridden per test, and promises settled by hand let
 * one request finish while another is still open. The remaining cases cover repeated equal
 * answers, an exception and the text forms.
 */
import { left, right, type Either } from '@core/either';
import { ApiStatus } from '@core/enums/api_status';
import { NewsCheck } from '@data/models/responses/news_check_response_model';
import { News } from '@data/models/responses/news_response_model';

import { NewsBloc, NewsEvent, NewsState, type NewsDatasource } from './news_bloc';

const latest = [new News({ id: 'n1', title: 'New single' })];
const all = [new News({ id: 'n1', title: 'New single' }), new News({ id: 'n2', title: 'Theatre' })];

/**
 * A promise settled from outside, so a test decides when an answer arrives. The Promise
 * constructor runs its callback at once, so `resolve` is set before the function returns, which is
 * what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The defaults answer with success, and the spread comes last so that a test replaces just the
 * calls it names.
 */
function setUp(datasource: Partial<NewsDatasource>) {
  const bloc = new NewsBloc({
    getNews: async () => right(all),
    getLatesNews: async () => right(latest),
    newsCheck: async () => right(new NewsCheck({ unreadNewsCount: '2', isNewsRead: false })),
    ...datasource,
  });
  const heard: NewsState[] = [];
  bloc.subscribe((state) => heard.push(state));
  return { bloc, heard };
}

describe('NewsBloc', () => {
  it('keeps each kind of request apart: a failed check leaves the latest news shown', async () => {
    const { bloc } = setUp({ newsCheck: async () => left('Unauthorized') });

    await bloc.add(NewsEvent.getLatestNews());
    await bloc.add(NewsEvent.newsCheck());

    // The shared `status` follows the last request, here the failed check, while
    // `latestNewsStatus` still reports the success before it.
    expect(bloc.state).toMatchObject({
      status: ApiStatus.failed,
      errorMessage: 'Unauthorized',
      latestNews: latest,
      latestNewsStatus: ApiStatus.success,
      checkStatus: ApiStatus.failed,
    });
  });

  it('a loading list does not hide the latest news, and a late latest answer keeps the check', async () => {
    const list = deferred<Either<string, News[]>>();
    const latestAnswer = deferred<Either<string, News[]>>();
    const { bloc } = setUp({ getNews: () => list.promise, getLatesNews: () => latestAnswer.promise });

    // Left unawaited on purpose: the check on the next line starts and finishes while this request
    // is open. Its answer must then be merged into the state of that moment; merging into a copy
    // taken at the start would put `newsCheck` back to false.
    const latestDone = bloc.add(NewsEvent.getLatestNews());
    await bloc.add(NewsEvent.newsCheck());
    latestAnswer.resolve(right(latest));
    await latestDone;
    // The expectation that follows relies on the handler emitting `loading` before its first
    // await, so the state has already changed when `add` returns.
    const listDone = bloc.add(NewsEvent.getNews());

    expect(bloc.state).toMatchObject({ newsCheck: true, latestNewsStatus: ApiStatus.success, newsStatus: ApiStatus.loading });
    list.resolve(left('Server unavailable'));
    await listDone;
    expect(bloc.state).toMatchObject({ newsStatus: ApiStatus.failed, newsError: 'Server unavailable', latestNews: latest, newsCheck: true });
  });

  it('emits no loading state for the check, and an equal answer is not announced again', async () => {
    const { bloc, heard } = setUp({});

    await bloc.add(NewsEvent.newsCheck());
    await bloc.add(NewsEvent.newsCheck());

    // One state for two checks: there is no loading state, and the second answer produces an equal
    // record. `newsCheck` is true because it negates `isNewsRead`, which is false here; the count
    // of '2' plays no part.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({ status: ApiStatus.success, newsCheck: true, checkStatus: ApiStatus.success });
  });

  it('turns an exception into a failure of that kind only', async () => {
    const { bloc } = setUp({ getNews: () => Promise.reject(new TypeError('Network request failed')) });

    await bloc.add(NewsEvent.getLatestNews());
    await bloc.add(NewsEvent.getNews());

    expect(bloc.state).toMatchObject({ newsStatus: ApiStatus.failed, latestNewsStatus: ApiStatus.success, latestNews: latest });
    // Only the presence of a text is required, so the wording made from an exception can change
    // without breaking this test.
    expect(bloc.state.newsError).not.toBe('');
  });

  it('writes its text form', () => {
    expect(NewsEvent.text(NewsEvent.getLatestNews())).toBe('NewsEvent.getLatestNews()');
    // The text form shows the shared status and list lengths, and leaves out the statuses kept per
    // kind.
    expect(NewsState.text(NewsState.initial())).toBe(
      'NewsState(status: ApiStatus.initial, newsCheck: false, news: [0 items], latestNews: [0 items], errorMessage: Failed)',
    );
  });
});
