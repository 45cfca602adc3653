import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { MainUserNavBloc } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const UserBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    registry.register(MainUserNavBloc, () => new MainUserNavBloc());
    void registry;
    void shared;
  },
};
