import type { BlocRegistry } from '@core/bloc/bloc_registry';
// Moderation: the inbox, the room's pages and the decisions, each with its own datasource.
import { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import { ApproveDeclineMessageBloc } from '@presentation/admin/bloc/approve_decline_message/approve_decline_message_bloc';
import { ConversationListAdminBloc } from '@presentation/admin/bloc/conversation_list_admin/conversation_list_admin_bloc';
import { GetAdminMessageBloc } from '@presentation/admin/bloc/get_admin_message/get_admin_message_bloc';
import { DashboardRemoteDatasource } from '@data/datasources/dashboard_remote_datasource';
import { CountUsersBloc } from '@presentation/admin/bloc/count_users/count_users_bloc';
import { DashboardBloc } from '@presentation/admin/bloc/dashboard/dashboard_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const AdminBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    // Moderation.
    registry.register(ConversationListAdminBloc, () => new ConversationListAdminBloc(new ConversationAdminRemoteDatasource()));
    registry.register(GetAdminMessageBloc, () => new GetAdminMessageBloc(new ConversationAdminRemoteDatasource()));
    registry.register(ApproveDeclineMessageBloc, () => new ApproveDeclineMessageBloc(new ConversationAdminRemoteDatasource()));
    // Dashboard counts and the admin's credentials: one dashboard datasource shared by all three.
    const dashboardDatasource = () => shared.shared('dashboardDatasource', () => new DashboardRemoteDatasource());
    registry.register(CountUsersBloc, () => new CountUsersBloc(dashboardDatasource()));
    registry.register(DashboardBloc, () => new DashboardBloc(dashboardDatasource()));
    void registry;
    void shared;
  },
};
