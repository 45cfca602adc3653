// Page navigation for screens and containers' reactions: push a page and await its result, replace
// the current page, clear the stack down to a route, pop with a result, go back to the first page.
// Open dialogs sit above every page: pop closes the newest dialog first, and clearing the stack
// closes them all.
import { CommonActions, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { navigationRef, pageRouteName, stackPageIds } from '@core/navigation/app_navigator';
import { overlayStore, type OverlayStore } from '@core/navigation/overlay_store';
import { pageRegistry, type PageRegistry } from '@core/navigation/page_registry';

/** A route on the stack, as a predicate of pushAndRemoveUntil sees it. */
export type AppRoute = { readonly key: string; readonly index: number; readonly isFirst: boolean };

export type RoutePredicate = (route: AppRoute) => boolean;

/** Keeps no route: the new page is left alone on the stack. */
export const removeAllRoutes: RoutePredicate = () => false;

/** Keeps the first route (the root page) below the new page. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

type NavigationHandle = Pick<typeof navigationRef, 'isReady' | 'dispatch' | 'getRootState'>;

export class NavigatorExt {
  constructor(
    private readonly navigation: NavigationHandle = navigationRef,
    private readonly pages: PageRegistry = pageRegistry,
    private readonly overlays: OverlayStore = overlayStore,
  ) {}

  push<T = unknown>(page: ReactElement): Promise<T | undefined> {
    const { pageId, result } = this.pages.add<T>(page);
    this.ready().dispatch(StackActions.push(pageRouteName, { pageId }));
    return result;
  }

  /** Replaces the current page; the replaced page's promise settles with no result. */
  pushReplacement<T = unknown>(page: ReactElement): Promise<T | undefined> {
    const { pageId, result } = this.pages.add<T>(page);
    this.ready().dispatch(StackActions.replace(pageRouteName, { pageId }));
    return result;
  }

  /** Pushes the page, then removes the routes below it, newest first, until one meets the predicate. */
  pushAndRemoveUntil<T = unknown>(page: ReactElement, predicate: RoutePredicate): Promise<T | undefined> {
    const navigation = this.ready();
    this.overlays.closeAllDialogs();
    const routes = this.stack().routes;
    let kept = 0;
    for (let index = routes.length - 1; index >= 0; index -= 1) {
      if (predicate({ key: routes[index].key, index, isFirst: index === 0 })) {
        kept = index + 1;
        break;
      }
    }
    const { pageId, result } = this.pages.add<T>(page);
    // The kept routes keep their keys, so their pages stay mounted as they were.
    const reset = { index: kept, routes: [...routes.slice(0, kept), { name: pageRouteName, params: { pageId } }] };
    navigation.dispatch(CommonActions.reset(reset as Parameters<typeof CommonActions.reset>[0]));
    // A new start (after login or logout): the browser's buttons may not bring back an old page.
    if (kept === 0) this.pages.forgetLeftPagesAtNextSync();
    return result;
  }

  /** Closes the newest dialog, or else pops the current page with the result. */
  pop<T = unknown>(result?: T): void {
    if (this.overlays.closeTopDialog(result)) return;
    const navigation = this.ready();
    const state = this.stack();
    if (state.routes.length <= 1) return;
    const pageId = stackPageIds(state)[state.index];
    this.pages.setResult(pageId, result);
    navigation.dispatch(StackActions.pop());
  }

  /** Pops every route above the first one; on the first page it does nothing. */
  popToRoot(): void {
    this.overlays.closeAllDialogs();
    const navigation = this.ready();
    if (this.stack().routes.length > 1) navigation.dispatch(StackActions.popToTop());
  }

  canPop(): boolean {
    return this.overlays.hasOpenDialog || this.routeCount > 1;
  }

  /** How many pages the stack holds (dialogs not counted). */
  get routeCount(): number {
    return this.navigation.isReady() ? (this.navigation.getRootState()?.routes.length ?? 0) : 0;
  }

  private stack() {
    const state = this.ready().getRootState();
    if (!state) throw new Error('The navigator has no stack yet');
    return state;
  }

  private ready(): NavigationHandle {
    if (!this.navigation.isReady()) throw new Error('The navigator is not mounted yet');
    return this.navigation;
  }
}

export const navigatorExt = new NavigatorExt();

export function useNavigatorExt(): NavigatorExt {
  return navigatorExt;
}
