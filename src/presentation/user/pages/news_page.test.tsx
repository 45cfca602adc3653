/*
 * Drives the news page through a real NewsBloc whose three data calls are replaced by local
 * functions. Each test queues the answers for the list, adds the getNews event itself and then
 * renders the page. What is checked is the text on screen and how often the unread check was
 * asked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { NewsCheck } from '@data/models/responses/news_check_response_model';
import { News } from '@data/models/responses/news_response_model';
import { NewsBloc, NewsEvent } from '@presentation/user/bloc/news/news_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { NewsPage } from './news_page';

/**
 * Each getNews call takes the next queued answer, and an empty queue gives an empty list. The bloc
 * is built outside the factory so that a test adds events to the same instance the page reads.
 */
function setUp(lists: Either<string, News[]>[]) {
  const newsCheck = jest.fn(async () => right(new NewsCheck({ unreadNewsCount: '0', isNewsRead: true })));
  const bloc = new NewsBloc({
    getNews: async () => lists.shift() ?? right([]),
    getLatesNews: async () => right([]),
    newsCheck,
  });
  return { registry: new BlocRegistry().register(NewsBloc, () => bloc), bloc, newsCheck };
}

describe('NewsPage', () => {
  it('asks the unread check once when the list arrives, not on every draw', async () => {
    const { registry, bloc, newsCheck } = setUp([
      right([new News({ id: 'n1', title: 'Theatre', body: 'Twelve shows' })]),
    ]);
    // The page does not ask for the list when it mounts, so the test must.
    void bloc.add(NewsEvent.getNews());
    await renderWithBlocs(registry, <NewsPage />);

    expect(await screen.findByText('Theatre')).toBeTruthy();
    expect(newsCheck).toHaveBeenCalledTimes(1);
  });

  it('shows a failed list with its text and a retry that fetches again', async () => {
    const { registry, bloc, newsCheck } = setUp([
      left('Server unavailable'),
      right([new News({ id: 'n2', title: 'Handshake' })]),
    ]);
    void bloc.add(NewsEvent.getNews());
    await renderWithBlocs(registry, <NewsPage />);

    expect(await screen.findByText('Server unavailable')).toBeTruthy();
    // The check is tied to a successful list, so a failed one must not trigger it.
    expect(newsCheck).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Handshake')).toBeTruthy();
    expect(newsCheck).toHaveBeenCalledTimes(1);
  });
});
