/*
 * Checks the admin dashboard by holding its two count requests open and answering them one at a
 * time, so each half-loaded stage can be looked at. server() builds the blocs over small fake
 * datasources and logs the dashboard's requests by name in calls, which is how the tests prove
 * that nothing is fetched twice. Counts are read from the accessibility labels: a label without a
 * number means that no count is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right, type Either } from '@core/either';
import { CountRegisteredUsersResponseModel, CountUser } from '@data/models/responses/count_registered_users_response_model';
import { CountSubscribeResponseModel, Subscribe } from '@data/models/responses/count_subscribe_response_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import type { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import { ConversationListAdminResponseModel } from '@data/models/responses/conversation_list_admin_response_model';
import { ConversationListAdminBloc } from '@presentation/admin/bloc/conversation_list_admin/conversation_list_admin_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { CountUsersBloc } from '../bloc/count_users/count_users_bloc';
import { CrudNewsBloc } from '../bloc/crud_news/crud_news_bloc';
import { DashboardBloc } from '../bloc/dashboard/dashboard_bloc';
import { DashboardPage } from './dashboard_page';

/**
 * A request that stays pending until the test settles it from outside.
 */
type Held<T> = { promise: Promise<Either<string, T>>; resolve: (value: Either<string, T>) => void };

/**
 * The promise runs its executor at once, so resolve is already assigned when the function returns.
 */
function held<T>(): Held<T> {
  let resolve!: (value: Either<string, T>) => void;
  const promise = new Promise<Either<string, T>>((done) => (resolve = done));
  return { promise, resolve };
}

function server() {
  const calls: string[] = [];
  // Not constant: each answer swaps in a new pending request. The datasource functions read the
  // variable when called, so a retry waits on the new promise and not on the settled one.
  let users = held<CountRegisteredUsersResponseModel>();
  let subscriptions = held<CountSubscribeResponseModel>();
  const registry = new BlocRegistry()
    .register(CountUsersBloc, () => new CountUsersBloc({ getCountRegisteredUser: () => (calls.push('users'), users.promise) }))
    .register(DashboardBloc, () => new DashboardBloc({ getCountSubscribe: () => (calls.push('subscriptions'), subscriptions.promise) }))
    // The inbox the Inbox tile opens.
    .register(
      ConversationListAdminBloc,
      () =>
        new ConversationListAdminBloc({
          // Left out of calls on purpose of the count: opening the inbox does fetch, but the total
          // of four covers the dashboard's own requests.
          conversationListAdmin: async () => right(new ConversationListAdminResponseModel({ data: [] })),
        } as unknown as ConversationAdminRemoteDatasource),
    )
    .register(
      CrudNewsBloc,
      () =>
        new CrudNewsBloc({
          // News and profile answer straight away, as the tests hold back just the two counts.
          getNews: async () => (calls.push('news'), right([])),
          // The remaining methods are there to satisfy the type; no test here writes news or edits
          // the profile.
          createNews: async () => left('unused'),
          updateNews: async () => left('unused'),
          delete: async () => left('unused'),
        }),
    )
    .register(
      GetUserProfileBloc,
      () =>
        new GetUserProfileBloc(
          {
            getUserProfile: async () => (calls.push('profile'), right(new UserResponseModel(new User({ name: 'Admin' })))),
            editUserProfile: async () => left('unused'),
          },
          { initialize: async () => undefined },
        ),
    );
  return {
    registry,
    calls,
    // Settles inside act so the redraw is finished on return, then prepares the next request. The
    // order matters: swapping first would settle a promise the dashboard is not waiting on.
    answerUsers: async (answer: Either<string, CountRegisteredUsersResponseModel>) => {
      await act(async () => users.resolve(answer));
      users = held();
    },
    answerSubscriptions: async (answer: Either<string, CountSubscribeResponseModel>) => {
      await act(async () => subscriptions.resolve(answer));
      subscriptions = held();
    },
  };
}

/**
 * The count is a string from the server to the label, so "1.204" must arrive with its point and
 * not be parsed as a number.
 */
const usersAnswer = (count: string) => right(new CountRegisteredUsersResponseModel(true, 200, 'Success', new CountUser(count)));
const subscriptionsAnswer = (count: string) => right(new CountSubscribeResponseModel(true, 200, 'Success', new Subscribe(count)));

describe('DashboardPage', () => {
  it('fetches both counts, the profile and the news once on opening and shows each count as it arrives, unchanged', async () => {
    const { registry, calls, answerUsers, answerSubscriptions } = server();
    await renderWithBlocs(registry, <DashboardPage />);

    // Sorted because this test cares that each request is made once, not which goes first.
    expect([...calls].sort()).toEqual(['news', 'profile', 'subscriptions', 'users']);
    expect(screen.getByLabelText('Registered Users')).toBeTruthy();

    // "0" is a real count and has to show; a truthiness test on a number would have blanked it.
    // The other tile stays without a number until its own answer comes.
    await answerSubscriptions(subscriptionsAnswer('0'));
    expect(screen.getByLabelText('Active Subscription Users 0')).toBeTruthy();
    expect(screen.getByLabelText('Registered Users')).toBeTruthy();

    await answerUsers(usersAnswer('1.204'));
    expect(screen.getByLabelText('Registered Users 1.204')).toBeTruthy();
    // Redraws fetch nothing more.
    expect(calls).toHaveLength(4);
  });

  it('leaves a refused count blank and fetches both again on retry', async () => {
    const { registry, calls, answerUsers, answerSubscriptions } = server();
    await renderWithBlocs(registry, <DashboardPage />);
    await answerUsers(left('Forbidden'));
    await answerSubscriptions(subscriptionsAnswer('7'));

    // The refusal leaves the label bare, while the count that did arrive is shown beside it.
    expect(screen.getByLabelText('Registered Users')).toBeTruthy();
    expect(screen.getByLabelText('Active Subscription Users 7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reload the counts' })));
    // Retry asks for both counts, even the one that succeeded. The order is checked here:
    // subscriptions before users, on opening and again on retry.
    expect(calls.filter((call) => call !== 'profile' && call !== 'news')).toEqual(['subscriptions', 'users', 'subscriptions', 'users']);
  });

  it('shows the five tiles in order; the Inbox tile opens the inbox and back fetches nothing', async () => {
    const { registry, calls } = server();
    await renderWithBlocs(registry, <DashboardPage />);
    const labels = ['Inbox', 'News', 'Members', 'Profile', 'Packages'];
    // Filtering by the known labels drops other buttons, such as the reload button, and keeps
    // screen order, so the comparison also checks the order of the tiles.
    const tiles = screen.getAllByRole('button').filter((button) => labels.includes(button.props.accessibilityLabel));
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(labels);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inbox' })));
    // The opened page comes after the dashboard in the tree, so the last header, and below it the
    // last Back button, are taken as the inbox's.
    const bar = screen.getAllByRole('header').at(-1)!;
    expect(within(bar).getByText('Inbox')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    // Still the four requests from opening: coming back does not make the dashboard load again.
    expect(calls).toHaveLength(4);
  });
});
