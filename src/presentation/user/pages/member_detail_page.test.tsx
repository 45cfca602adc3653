/*
 * Checks the members tab's title and body against canned answers, and the column count of its
 * grid. openWith renders the page first and fetches afterwards, as the page does not fetch by
 * itself. It returns the bloc so that a test can fetch again and see what the page remembers.
 */
import { act, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import {
  ActiveMembers,
  ActiveMembersResponseModel,
} from '@data/models/responses/active_members_response_model';
import {
  ActiveMembersBloc,
  ActiveMembersEvent,
} from '@presentation/user/bloc/active_members/active_members_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { memberGridColumns } from '../widgets/member_list_widget';
import { MemberDetailPage, noActiveSubscriptionText } from './member_detail_page';

/**
 * Answers are used up in order, one per fetch, so a test must pass as many as it triggers. One too
 * few would hand the bloc undefined.
 */
async function openWith(answers: Either<string, ActiveMembersResponseModel>[]) {
  const bloc = new ActiveMembersBloc({ activeMemberList: async () => answers.shift()! });
  await renderWithBlocs(
    new BlocRegistry().register(ActiveMembersBloc, () => bloc),
    <MemberDetailPage />,
    { pushed: false },
  );
  await act(async () => bloc.add(ActiveMembersEvent.fetch()));
  return bloc;
}

describe('MemberDetailPage', () => {
  it('titles the grid "List of Active Member" with the members, and keeps that title after a refetch', async () => {
    const rows = [
      new ActiveMembers({ idolId: 'idol-aya', idolName: 'Aya Hoshino' }),
      new ActiveMembers({ idolId: 'idol-rina', idolName: 'Rina Sakura' }),
    ];
    const bloc = await openWith([
      right(new ActiveMembersResponseModel({ data: rows })),
      right(new ActiveMembersResponseModel({ data: [] })),
    ]);

    expect(screen.getByText('List of Active Member')).toBeTruthy();
    expect(screen.getByLabelText('Aya Hoshino')).toBeTruthy();
    expect(screen.getByLabelText('Rina Sakura')).toBeTruthy();
    // The second answer is an empty list, so the body changes to the empty text while the title
    // stays: the two are decided separately.
    await act(async () => bloc.add(ActiveMembersEvent.fetch()));
    expect(screen.getByText('List of Active Member')).toBeTruthy();
    expect(screen.getByText(noActiveSubscriptionText)).toBeTruthy();
  });

  // Neither case has shown a member since the page was mounted, so nothing has switched the title
  // yet.
  it.each([
    ['no subscription', right(new ActiveMembersResponseModel({ data: [] })), noActiveSubscriptionText],
    ['a failed fetch', left('Subscription not found'), 'Subscription not found'],
  ])('keeps the first title for %s', async (_case, answer, text) => {
    await openWith([answer]);
    expect(screen.getByText('Currently Subscribed Members')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The column count depends on the width alone, so it is tested without rendering a screen.
  it.each([
    [393, 3],
    [800, 5],
  ])('lays a %p-wide screen out in %p columns', (width, columns) => {
    expect(memberGridColumns(width)).toBe(columns);
  });
});
