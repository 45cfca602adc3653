/*
 * Checks the news bloc with a fake datasource that logs its calls, so both the order of requests
 * and the order of states can be compared. An accepted change is followed by a fresh fetch of the
 * list, a refused one is not, and of two overlapping fetches only the newer answer is shown.
 */
import { left, right } from '@core/either';
import { NewsRequestModel } from '@data/models/requests/news_request_model';
import { News } from '@data/models/responses/news_response_model';
import { held } from '@test/held_answer';

import { CrudNewsBloc, CrudNewsEvent, CrudNewsState, type CrudNewsDatasource } from './crud_news_bloc';

const first = new News({ id: 'news-1', title: 'One', body: 'Body' });
const second = new News({ id: 'news-2', title: 'Two', body: 'Body' });
const request = new NewsRequestModel('Title', 'Body', 'http://127.0.0.1/uploads/news/1.png');

/**
 * The comma expressions log the call and then return the answer. An override replaces the whole
 * method, so its calls are not logged unless it does so itself.
 */
function setUp(overrides: Partial<CrudNewsDatasource> = {}) {
  const calls: string[] = [];
  const datasource: CrudNewsDatasource = {
    getNews: async () => (calls.push('getNews'), right([first, second])),
    createNews: async () => (calls.push('createNews'), right(true)),
    updateNews: async (id) => (calls.push(`updateNews ${id}`), right(true)),
    delete: async (id) => (calls.push(`delete ${id}`), right(true)),
    ...overrides,
  };
  const bloc = new CrudNewsBloc(datasource);
  const states: CrudNewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

describe('CrudNewsBloc', () => {
  it.each([
    ['create', CrudNewsEvent.create(request), 'createNews'],
    ['update', CrudNewsEvent.update('news-1', request), 'updateNews news-1'],
    ['delete', CrudNewsEvent.delete('news-1'), 'delete news-1'],
  ])('%s announces its own outcome, then fetches the list', async (_name, event, call) => {
    const { bloc, states, calls } = setUp();
    await bloc.add(event);
    expect(calls).toEqual([call, 'getNews']);
    expect(states).toEqual([CrudNewsState.saving(), CrudNewsState.saved(), CrudNewsState.loading(), CrudNewsState.success([first, second])]);
  });

  it('a refused change is a save failure and fetches nothing', async () => {
    const { bloc, states, calls } = setUp({ updateNews: async () => left('A title is required') });
    await bloc.add(CrudNewsEvent.update('news-1', request));
    // The overriding updateNews logs nothing, so an empty log means that no list was fetched after
    // the refusal.
    expect(calls).toEqual([]);
    expect(states).toEqual([CrudNewsState.saving(), CrudNewsState.saveFailed('A title is required')]);
  });

  // The first fetch stays open while the second finishes with one item. The older answer then
  // arrives with two items and must not replace the newer list, so the record ends at
  // success([second]).
  it('shows the newest list request only', async () => {
    const older = held<News[]>();
    let answers = [() => older.promise, async () => right([second])];
    const { bloc, states } = setUp({ getNews: () => answers.shift()!() });
    const slow = bloc.add(CrudNewsEvent.get());
    await bloc.add(CrudNewsEvent.get());
    older.resolve(right([first, second]));
    await slow;
    answers = [];
    expect(states).toEqual([CrudNewsState.loading(), CrudNewsState.success([second])]);
  });
});
