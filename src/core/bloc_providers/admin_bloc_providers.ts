import type { BlocRegistry } from '@core/bloc/bloc_registry';
// Moderation: the inbox, the room's pages and the decisions, each with its own datasource.
import { ConversationAdminRemoteDatasource } from '@data/datasources/conversation_admin_remote_datasource';
import { ApproveDeclineMessageBloc } from '@presentation/admin/bloc/approve_decline_message/approve_decline_message_bloc';
import { ConversationListAdminBloc } from '@presentation/admin/bloc/conversation_list_admin/conversation_list_admin_bloc';
import { GetAdminMessageBloc } from '@presentation/admin/bloc/get_admin_message/get_admin_message_bloc';
import { DashboardRemoteDatasource } from '@data/datasources/dashboard_remote_datasource';
import { AdminBloc } from '@presentation/admin/bloc/admin/admin_bloc';
import { CountUsersBloc } from '@presentation/admin/bloc/count_users/count_users_bloc';
import { DashboardBloc } from '@presentation/admin/bloc/dashboard/dashboard_bloc';
import { IdolRemoteDatasource } from '@data/datasources/idol_remote_datasource';
import { DeleteIdolBloc } from '@presentation/admin/bloc/delete_idol/delete_idol_bloc';
import { IdolBloc } from '@presentation/admin/bloc/idol/idol_bloc';
import { IdolByIdBloc } from '@presentation/admin/bloc/idol_by_id/idol_by_id_bloc';
import { NewsRemoteDatasource } from '@data/datasources/news_remote_datasource';
import { PackageRemoteDatasource } from '@data/datasources/package_remote_datasource';
import { EditPackageBloc } from '@presentation/admin/bloc/edit_package/edit_package_bloc';
import { CrudNewsBloc } from '@presentation/admin/bloc/crud_news/crud_news_bloc';
import { UploadImageNewsBloc } from '@presentation/admin/bloc/upload_image_news/upload_image_news_bloc';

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
    registry.register(AdminBloc, () => new AdminBloc(dashboardDatasource()));
    // Member management: one member datasource shared by the three member containers.
    const idolDatasource = () => shared.shared('idolDatasource', () => new IdolRemoteDatasource());
    registry.register(IdolBloc, () => new IdolBloc(idolDatasource()));
    registry.register(IdolByIdBloc, () => new IdolByIdBloc(idolDatasource()));
    registry.register(DeleteIdolBloc, () => new DeleteIdolBloc(idolDatasource()));
    // News management: one news datasource for the list and changes and the picture upload.
    const adminNewsDatasource = () => shared.shared('adminNewsDatasource', () => new NewsRemoteDatasource());
    registry.register(CrudNewsBloc, () => new CrudNewsBloc(adminNewsDatasource()));
    registry.register(UploadImageNewsBloc, () => new UploadImageNewsBloc(adminNewsDatasource()));
    // Package editing. The package list it refreshes is the fans' PackageBloc, registered with the user list.
    registry.register(EditPackageBloc, () => new EditPackageBloc(new PackageRemoteDatasource()));
    void registry;
    void shared;
  },
};
