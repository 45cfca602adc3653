/*
 * Registers the containers of the fan's screens: navigation, member lists, content and payments.
 * Many of them reach their datasource through shared, which makes one object per name on first use
 * and returns that same object afterwards. Others build a private datasource in their factory.
 */
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { ActiveMemberDatasource } from '@data/datasources/active_member_datasource';
import { PackageRemoteDatasource } from '@data/datasources/package_remote_datasource';
import { ActiveMembersBloc } from '@presentation/user/bloc/active_members/active_members_bloc';
import { MemberBloc } from '@presentation/user/bloc/member/member_bloc';
import { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { NewsRemoteDatasource } from '@data/datasources/news_remote_datasource';
import { GetBirthdayMessageBloc } from '@presentation/user/bloc/get_birthday_message/get_birthday_message_bloc';
import { GetConversationImageBloc } from '@presentation/user/bloc/get_conversation_image/get_conversation_image_bloc';
import { GetIdolByidBloc } from '@presentation/user/bloc/get_idol_by_id/get_idol_byid_bloc';
import { NewsBloc } from '@presentation/user/bloc/news/news_bloc';
import { TopIdolBloc } from '@presentation/user/bloc/top_idol/top_idol_bloc';
import { MainUserNavBloc } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { SubscriptionBloc } from '@presentation/user/bloc/subscription/subscription_bloc';
import { GooglePaymentBloc } from '@presentation/user/bloc/google_payment/google_payment_bloc';
import { OrderBloc } from '@presentation/user/bloc/order/order_bloc';
import { PackageBloc } from '@presentation/user/bloc/package/package_bloc';
import { PackageInquiryBloc } from '@presentation/user/bloc/package_inquiry/package_inquiry_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const UserBlocProviders = {
  // The calls to shared stand inside the factories, so a shared datasource is made when the first
  // container needing it is built, not during init.
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    registry.register(MainUserNavBloc, () => new MainUserNavBloc());
    // The name decides what is shared: whichever container with 'packageDatasource' is built first
    // runs its make function, and the others get that object. Every use of a name must therefore
    // make the same class, because the result is cast without a check.
    registry.register(SubscriptionBloc, () => new SubscriptionBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    // The member lists: all members (the package's member choice) and the subscribed ones.
    registry.register(MemberBloc, () => new MemberBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    // This object is also the one GetIdolByidBloc receives below, through the same name.
    registry.register(ActiveMembersBloc, () => new ActiveMembersBloc(shared.shared('activeMemberDatasource', () => new ActiveMemberDatasource())));
    // The fan's content: home, news, a member's profile, a room's pictures, the birthday inbox.
    registry.register(TopIdolBloc, () => new TopIdolBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    // A private news datasource, separate from the one the admin list shares as
    // 'adminNewsDatasource'.
    registry.register(NewsBloc, () => new NewsBloc(new NewsRemoteDatasource()));
    registry.register(GetIdolByidBloc, () => new GetIdolByidBloc(shared.shared('activeMemberDatasource', () => new ActiveMemberDatasource())));
    // The pictures and the birthday inbox each build their own conversation datasource.
    registry.register(GetConversationImageBloc, () => new GetConversationImageBloc(new ConversationUserRemoteDatasource()));
    registry.register(GetBirthdayMessageBloc, () => new GetBirthdayMessageBloc(new ConversationUserRemoteDatasource()));
    // Payments: the package list, the price inquiry and the orders share the fan list's datasource.
    registry.register(PackageBloc, () => new PackageBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    registry.register(PackageInquiryBloc, () => new PackageInquiryBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    registry.register(OrderBloc, () => new OrderBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    // buildAppRegistry later runs the app list, which registers this class again with a datasource
    // of its own, so in the full app that later registration is the one in force.
    registry.register(GooglePaymentBloc, () => new GooglePaymentBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    void registry;
    void shared;
  },
};
