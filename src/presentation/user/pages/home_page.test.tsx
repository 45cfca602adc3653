/*
 * Drives the home tab through real blocs whose data sources give canned answers. setUp builds the
 * blocs and a registry, and its open function fills them before rendering, so most tests look at a
 * settled page. The last group skips open and renders first, because there the fetch has to fail
 * while the page is already on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { NewsCheck } from '@data/models/responses/news_check_response_model';
import { News } from '@data/models/responses/news_response_model';
import { TopIdol, TopIdolResponseModel } from '@data/models/responses/top_idol_response_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import {
  GetUserProfileBloc,
  GetUserProfileEvent,
} from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { NewsBloc, NewsEvent, type NewsDatasource } from '@presentation/user/bloc/news/news_bloc';
import { TopIdolBloc, TopIdolEvent } from '@presentation/user/bloc/top_idol/top_idol_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { HomePage } from './home_page';

/**
 * The counts come out as 0, 4, 8, 1, 5, 9, 2, 6, in no sorted order, so a page that ranked by
 * subscriptionCount would fail the test of the server order. Eight rows, more than the five shown,
 * let the cut be tested as well.
 */
const topRows = ['Mika', 'Aya', 'Rina', 'Yuna', 'Dewi', 'Sari', 'Tia', 'Nia'].map(
  (nickname, index) =>
    new TopIdol({ nickname, idolId: `idol-${index}`, subscriptionCount: (index * 37) % 11 }),
);

function setUp(
  options: {
    top?: Either<string, TopIdolResponseModel>;
    profile?: Either<string, UserResponseModel>;
    news?: Partial<NewsDatasource>;
  } = {},
) {
  // The overrides are spread last, so a test can replace one call and keep the working answers for
  // the others.
  const news = new NewsBloc({
    getNews: async () => right([]),
    getLatesNews: async () => right([new News({ id: 'n1', title: 'New single out Friday' })]),
    newsCheck: async () => right(new NewsCheck({ unreadNewsCount: '2', isNewsRead: false })),
    ...options.news,
  });
  const top = new TopIdolBloc({
    getTopIdol: async () => options.top ?? right(new TopIdolResponseModel({ data: topRows })),
  });
  const profile = new GetUserProfileBloc(
    {
      getUserProfile: async () =>
        options.profile ?? right(new UserResponseModel(new User({ name: 'Nadia Putri' }))),
      editUserProfile: jest.fn(),
    },
    { initialize: async () => {} },
  );
  const registry = new BlocRegistry()
    .register(NewsBloc, () => news)
    .register(TopIdolBloc, () => top)
    .register(GetUserProfileBloc, () => profile);
  const open = async () => {
    await act(async () => {
      await Promise.all([
        news.add(NewsEvent.getLatestNews()),
        top.add(TopIdolEvent.getData()),
        profile.add(GetUserProfileEvent.fetch()),
      ]);
      // Added only after the three fetches have been awaited, so a failing check meets a bloc that
      // has already been asked for its news item, and the test can tell whether that item
      // survives.
      await news.add(NewsEvent.newsCheck());
    });
    await renderWithBlocs(registry, <HomePage />, { pushed: false });
  };
  return { open, news, registry };
}

describe('HomePage', () => {
  it('greets the fan, marks unread news and shows the first five members in the server order', async () => {
    await setUp().open();

    expect(screen.getByText('Welcome Back,')).toBeTruthy();
    expect(screen.getByText('Nadia Putri')).toBeTruthy();
    expect(screen.getByLabelText('News, unread news')).toBeTruthy();
    expect(screen.getByText('New single out Friday')).toBeTruthy();
    // The rows come back in the order they stand in the tree, so the comparison covers the order
    // and the cut at five in one go.
    const ranks = screen.getAllByLabelText(/^Rank \d: /).map((row) => row.props.accessibilityLabel);
    expect(ranks).toEqual(['Rank 1: Mika', 'Rank 2: Aya', 'Rank 3: Rina', 'Rank 4: Yuna', 'Rank 5: Dewi']);
    expect(screen.getAllByLabelText('Medal')).toHaveLength(1);
  });

  it('keeps the latest news when the unread check fails, and hides only the dot', async () => {
    await setUp({ news: { newsCheck: async () => left('Unauthorized') } }).open();

    expect(screen.getByText('New single out Friday')).toBeTruthy();
    // A string matches the whole label, so 'News' does not match 'News, unread news'. Finding it
    // proves that the unread mark is gone.
    expect(screen.getByLabelText('News')).toBeTruthy();
  });

  it('shows a refused ranking as its text with a retry, and the fan stays signed in', async () => {
    await setUp({ top: left('unauthorized') }).open();

    expect(screen.getByText('unauthorized')).toBeTruthy();
    expect(screen.getByText('Welcome Back,')).toBeTruthy();
    // setUp answers each ranking fetch with the same left, so the retry is refused again and the
    // same text is expected afterwards.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('unauthorized')).toBeTruthy();
  });

  it('shows a failed profile as its text with a retry instead of an endless indicator', async () => {
    await setUp({ profile: left('Server unavailable') }).open();

    expect(screen.getByText('Server unavailable')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  describe('latest news after a failed fetch', () => {
    // The shell asks for the latest news while the home tab is already on screen, and it fails.
    async function failedOnOpening(answers: Either<string, News[]>[]) {
      // Each fetch takes the next answer from the list. Once the list is empty a further fetch
      // gets left('unexpected') instead of undefined, so the bloc still receives a valid Either.
      const getLatesNews = jest.fn(async () => answers.shift() ?? left('unexpected'));
      const home = setUp({ news: { getLatesNews } });
      await renderWithBlocs(home.registry, <HomePage />, { pushed: false });
      await act(() => home.news.add(NewsEvent.getLatestNews()));
      // queryByText returns null where getByText would throw, which makes it the one to use for
      // proving that the whole news block is absent.
      expect(screen.queryByText('Latest News')).toBeNull();
      return { getLatesNews, registry: home.registry };
    }
    const item = right([new News({ id: 'n1', title: 'New single out Friday' })]);

    it('comes back on a pull', async () => {
      const { getLatesNews } = await failedOnOpening([left('Server unavailable'), item]);
      await act(async () => {
        // The test calls the control's onRefresh prop directly in place of a pull gesture. The
        // async act lets the fetch it starts settle before the expectations run.
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(getLatesNews).toHaveBeenCalledTimes(2);
      expect(screen.getByText('New single out Friday')).toBeTruthy();
    });

    it('comes back on the next visit to the tab, and a shown item is not asked for again', async () => {
      const { getLatesNews, registry } = await failedOnOpening([left('Server unavailable'), item]);
      // Unmounting drops the page but not the blocs: the same registry goes into the next render,
      // so the page meets a NewsBloc whose last fetch failed and has to ask again by itself.
      screen.unmount();
      await renderWithBlocs(registry, <HomePage />, { pushed: false });
      expect(await screen.findByText('New single out Friday')).toBeTruthy();
      screen.unmount();
      await renderWithBlocs(registry, <HomePage />, { pushed: false });
      expect(screen.getByText('New single out Friday')).toBeTruthy();
      // The two calls are the failure on opening and the fetch of the second visit. The third
      // visit finds the item in the bloc and must add no call.
      expect(getLatesNews).toHaveBeenCalledTimes(2);
    });
  });
});
