/*
 * Renders the news menu page around a real `CrudNewsBloc` whose `getNews` stays pending until the
 * test answers it. That control lets the tests look at the screen while a request is open as well
 * as after it. `openMenu` completes the first request before rendering, so each test starts with
 * two cards on screen. The tests then check the heading and order of the cards, and the passage
 * from a pull through loading to the new list.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { toFormattedDate } from '@core/extensions/date_time_ext';
import { News } from '@data/models/responses/news_response_model';
import { renderWithBlocs } from '@test/render_with_blocs';

import { CrudNewsBloc, CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { NewsMenuPage } from '../pages/news_menu_page';

/**
 * Months count from zero in `Date`, so this is 7 March 2025 and the next is 2 January 2025.
 */
const newest = DateTimeValue.fromDate(new Date(2025, 2, 7, 9));
const older = DateTimeValue.fromDate(new Date(2025, 0, 2, 9));
const first = [
  new News({ id: 'n2', title: 'Fan meeting', body: 'Saturday', createdAt: newest }),
  new News({ id: 'n1', title: 'New single', body: 'Out now', createdAt: older }),
];

async function openMenu() {
  // Replaced by each `getNews` call with that request's resolver, so it settles the latest
  // request. It is unset until the first call, hence the `!`.
  let answer!: (value: Either<string, News[]>) => void;
  const getNews = jest.fn(() => new Promise<Either<string, News[]>>((resolve) => (answer = resolve)));
  const bloc = new CrudNewsBloc({
    getNews,
    createNews: async () => left('unused'),
    updateNews: async () => left('unused'),
    delete: async () => left('unused'),
  });
  // The dashboard fetched the list before the menu opened.
  void bloc.add(CrudNewsEvent.get());
  // Must follow the `get` event, which makes the request whose resolver is called here.
  await act(async () => answer(right(first)));
  await renderWithBlocs(
    new BlocRegistry().register(CrudNewsBloc, () => bloc),
    <NewsMenuPage />,
  );
  // The wrapper reads the outer variable when called, not now, so after a pull it answers the
  // second request.
  return { getNews, answer: (value: Either<string, News[]>) => act(async () => answer(value)) };
}

describe('NewsListWidget', () => {
  it('heads the cards with the newest item’s day only, one card per item in the server’s order', async () => {
    await openMenu();
    expect(screen.getByText(`News Update : ${toFormattedDate(newest)}`)).toBeTruthy();
    // `exact: false` matches part of a text too, so the older day would be found even inside a
    // longer heading.
    expect(screen.queryByText(toFormattedDate(older), { exact: false })).toBeNull();
    const cards = screen.getAllByTestId(/^news-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['news-card-n2', 'news-card-n1']);
    expect(screen.getAllByText('Read More')).toHaveLength(2);
  });

  it('asks for the list again on a pull, shows the loading in its place and then the new list', async () => {
    const { getNews, answer } = await openMenu();
    // Calls the handler directly, since the test renderer has no pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One call from `openMenu` and one from the pull.
    expect(getNews).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading news')).toBeTruthy();
    expect(screen.queryByTestId('news-card-n2')).toBeNull();
    await answer(
      right([new News({ id: 'n3', title: 'Birthday live', body: 'Tonight', createdAt: newest }), ...first]),
    );
    expect(screen.getAllByTestId(/^news-card-/)).toHaveLength(3);
    expect(screen.getByText('Birthday live')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
