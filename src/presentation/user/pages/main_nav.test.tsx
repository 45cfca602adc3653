/*
 * Mounts the fan's shell over recording data sources and checks which fetches start, in what
 * order, and that the home tab opens. The stubs made by call share one calls array and push their
 * name when invoked, so the array holds the order of the requests. Three tab pages and the
 * purchase router are mocked, which keeps their own work out of that record.
 */
import { screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right } from '@core/either';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { ActiveMembersResponseModel } from '@data/models/responses/active_members_response_model';
import { ConversationListResponseModel } from '@data/models/responses/conversation_list_response_model';
import { NewsCheck } from '@data/models/responses/news_check_response_model';
import { TopIdolResponseModel } from '@data/models/responses/top_idol_response_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { ActiveMembersBloc } from '@presentation/user/bloc/active_members/active_members_bloc';
import { ConversationListBloc } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { MainUserNavBloc } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { MemberBloc } from '@presentation/user/bloc/member/member_bloc';
import { NewsBloc } from '@presentation/user/bloc/news/news_bloc';
import { PackageBloc } from '@presentation/user/bloc/package/package_bloc';
import { RecoveryPaymentBloc } from '@presentation/user/bloc/recovery_payment/recovery_payment_bloc';
import { SubscriptionBloc } from '@presentation/user/bloc/subscription/subscription_bloc';
import { TopIdolBloc } from '@presentation/user/bloc/top_idol/top_idol_bloc';
import { renderWithBlocs } from '@test/render_with_blocs';

import { MainNav } from './main_nav';

// Jest moves these calls above the imports, so main_nav already receives the stubs when it loads.
// Each factory has to return the export under the name that main_nav imports.
jest.mock('./chat_user_page', () => ({ ChatUserPage: () => null }));
jest.mock('./profile_user_page', () => ({ ProfileUserPage: () => null }));
jest.mock('./package_page', () => ({ PackagePage: () => null }));
// start gives back a function because MainNav returns its result from an effect, and React calls
// that function on unmount.
jest.mock('./payment/app_purchase_router', () => ({ appPurchaseRouter: { start: () => () => undefined } }));

describe('MainNav', () => {
  it('starts the fan’s first fetches once, in order, and opens on the home tab', async () => {
    const calls: string[] = [];
    // The name is pushed when the request starts, not when it resolves, so slow or fast answers
    // could not change the recorded order. The comma in the type parameter keeps a .tsx parser
    // from reading it as a JSX tag.
    const call =
      <T,>(name: string, value: T) =>
      async () => {
        calls.push(name);
        return right(value);
      };
    const registry = new BlocRegistry()
      .register(MainUserNavBloc, () => new MainUserNavBloc())
      .register(
        NewsBloc,
        () =>
          new NewsBloc({
            getNews: call('news', []),
            getLatesNews: call('latest news', []),
            newsCheck: call('news check', new NewsCheck({ unreadNewsCount: '0', isNewsRead: true })),
          }),
      )
      .register(
        TopIdolBloc,
        () => new TopIdolBloc({ getTopIdol: call('top members', new TopIdolResponseModel({})) }),
      )
      .register(
        SubscriptionBloc,
        () =>
          new SubscriptionBloc({
            checkSubscription: call('subscription', { data: undefined } as never),
            cancelSubscription: call('cancel', true),
          }),
      )
      .register(PackageBloc, () => new PackageBloc({ getPackages: call('packages', []) }))
      .register(RecoveryPaymentBloc, () => new RecoveryPaymentBloc({ recoveryPayment: async () => right('ok') }))
      .register(MemberBloc, () => new MemberBloc({ getMembers: call('members', []) }))
      .register(
        GetUserProfileBloc,
        () =>
          new GetUserProfileBloc(
            {
              // This answer records nothing itself. The 'profile' entry is pushed by initialize
              // below, and the name in the answer is what the test later waits for on screen.
              getUserProfile: async () => right(new UserResponseModel(new User({ name: 'Nadia' }))),
              editUserProfile: jest.fn(),
            },
            { initialize: async () => void calls.push('profile') },
          ),
      )
      .register(
        ActiveMembersBloc,
        () =>
          new ActiveMembersBloc({
            activeMemberList: call('active members', new ActiveMembersResponseModel({})),
          }),
      )
      .register(
        ConversationListBloc,
        () =>
          new ConversationListBloc({
            conversationList: call('conversations', new ConversationListResponseModel({})),
          } as unknown as ConversationUserRemoteDatasource),
      );

    await renderWithBlocs(registry, <MainNav />, { pushed: false });

    // Waiting for the name gives the asynchronous work time to run before calls is compared. It
    // also proves that the home tab is open, since the profile page is mocked to render nothing.
    expect(await screen.findByText('Nadia')).toBeTruthy();
    // Comparing the whole array catches a missing, repeated or reordered fetch, including a second
    // request made by the mounted home tab.
    expect(calls).toEqual([
      'latest news',
      'news check',
      'top members',
      'subscription',
      'packages',
      'members',
      'profile',
      'active members',
      'conversations',
    ]);
  });
});
