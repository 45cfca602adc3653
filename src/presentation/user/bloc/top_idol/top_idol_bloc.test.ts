/*
 * Checks the ranking bloc with stubbed answers: a successful one must pass through `loading` and
 * keep its row order, and a refused one must end in `failed` with the server's text.
 */
import { left, right } from '@core/either';
import { TopIdol, TopIdolResponseModel } from '@data/models/responses/top_idol_response_model';

import { TopIdolBloc, TopIdolEvent, TopIdolState } from './top_idol_bloc';

describe('TopIdolBloc', () => {
  it('keeps the server ranking as it came, not sorted by count', async () => {
    // The counts run against the order: sorting from highest to lowest would put Aya (9) before
    // Mika (3) and fail the test.
    const rows = [new TopIdol({ nickname: 'Mika', subscriptionCount: 3 }), new TopIdol({ nickname: 'Aya', subscriptionCount: 9 })];
    const bloc = new TopIdolBloc({ getTopIdol: async () => right(new TopIdolResponseModel({ data: rows })) });
    const heard: TopIdolState[] = [];
    bloc.subscribe((state) => heard.push(state));

    await bloc.add(TopIdolEvent.getData());

    expect(heard).toEqual([TopIdolState.loading(), TopIdolState.success(rows)]);
    // The type test narrows the union; in another state the value is `false`, which fails the
    // comparison.
    expect(bloc.state.type === 'success' && bloc.state.topIdols.map((row) => row.nickname)).toEqual(['Mika', 'Aya']);
  });

  it('turns a refusal into failed with its text', async () => {
    const bloc = new TopIdolBloc({ getTopIdol: async () => left('unauthorized') });

    await bloc.add(TopIdolEvent.getData());

    expect(TopIdolState.text(bloc.state)).toBe('TopIdolState.failed(message: unauthorized)');
  });
});
