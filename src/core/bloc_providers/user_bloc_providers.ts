import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { PackageRemoteDatasource } from '@data/datasources/package_remote_datasource';
import { MainUserNavBloc } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';
import { SubscriptionBloc } from '@presentation/user/bloc/subscription/subscription_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const UserBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    registry.register(MainUserNavBloc, () => new MainUserNavBloc());
    registry.register(SubscriptionBloc, () => new SubscriptionBloc(shared.shared('packageDatasource', () => new PackageRemoteDatasource())));
    void registry;
    void shared;
  },
};
