// The browser's address bar and its back and forward buttons, on the web build only: each page on
// the stack has a path of its own (see page_paths.ts). The device builds keep the stack as it is.
import { CommonActions, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { PageRegistry } from './page_registry';

type StackParams = { Page: { pageId: string } };

type AnyState = NavigationState | PartialState<NavigationState> | Omit<PartialState<NavigationState>, 'stale'>;

export function firstPageState(routeName: 'Page', firstPageId: string) {
  return { index: 0, routes: [{ name: routeName, params: { pageId: firstPageId } }] };
}

export function buildWebLinking(registry: PageRegistry, routeName: 'Page', firstPageId: string): LinkingOptions<StackParams> {
  return {
    prefixes: [],
    getPathFromState(state: AnyState) {
      const routes = state.routes ?? [];
      const route = routes[state.index ?? routes.length - 1];
      const pageId = (route?.params as { pageId?: string } | undefined)?.pageId;
      const path = pageId ? registry.path(pageId) : undefined;
      return `/${path ?? ''}`;
    },
    // An address the running app has no page for (a reload, a typed or an old link): the first
    // page decides again, which shows the signed-in role's shell or the login screen.
    getStateFromPath: () => firstPageState(routeName, firstPageId),
    getActionFromState: (state) => CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0]) as never,
  };
}
