import type { BlocRegistry } from '@core/bloc/bloc_registry';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const MemberBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    void registry;
    void shared;
  },
};
