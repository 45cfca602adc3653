// Every state container of the app, provided once: the admin, member and user lists first, then
// the app-level containers. A later registration of a class wins, as the innermost provider does.
import { BlocRegistry } from '@core/bloc/bloc_registry';

import { AdminBlocProviders } from './admin_bloc_providers';
import { AppBlocProviders } from './app_bloc_providers';
import { MemberBlocProviders } from './member_bloc_providers';
import { SharedDatasources } from './shared_datasources';
import { UserBlocProviders } from './user_bloc_providers';

export function buildAppRegistry(shared = new SharedDatasources()): BlocRegistry {
  const registry = new BlocRegistry();
  AdminBlocProviders.init(registry, shared);
  MemberBlocProviders.init(registry, shared);
  UserBlocProviders.init(registry, shared);
  AppBlocProviders.init(registry, shared);
  return registry;
}
