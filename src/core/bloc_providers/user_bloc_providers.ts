import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { ActiveMemberDatasource } from '@data/datasources/active_member_datasource';
import { PackageRemoteDatasource } from '@data/datasources/package_remote_datasource';
import { ActiveMembersBloc } from '@presentation/user/bloc/active_members/active_members_bloc';
import { MemberBloc } from '@presentation/user/bloc/member/member_bloc';
import { MainUserNavBloc } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { SubscriptionBloc } from '@presentation/user/bloc/subscription/subscription_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const UserBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    registry.register(MainUserNavBloc, () => new MainUserNavBloc());
    registry.register(SubscriptionBloc, () => new SubscriptionBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    // The member lists: all members (the package's member choice) and the subscribed ones.
    registry.register(MemberBloc, () => new MemberBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    registry.register(ActiveMembersBloc, () => new ActiveMembersBloc(shared.shared('activeMemberDatasource', () => new ActiveMemberDatasource())));
    void registry;
    void shared;
  },
};
