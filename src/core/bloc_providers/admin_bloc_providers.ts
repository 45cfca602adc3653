import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { DashboardRemoteDatasource } from '@data/datasources/dashboard_remote_datasource';
import { CountUsersBloc } from '@presentation/admin/bloc/count_users/count_users_bloc';
import { DashboardBloc } from '@presentation/admin/bloc/dashboard/dashboard_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const AdminBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    // Dashboard counts and the admin's credentials: one dashboard datasource shared by all three.
    const dashboardDatasource = () => shared.shared('dashboardDatasource', () => new DashboardRemoteDatasource());
    registry.register(CountUsersBloc, () => new CountUsersBloc(dashboardDatasource()));
    registry.register(DashboardBloc, () => new DashboardBloc(dashboardDatasource()));
    void registry;
    void shared;
  },
};
