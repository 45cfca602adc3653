// A tab shell's tab switches in the browser: each switch is an entry of the browser's history, so
// back returns to the tab shown before, within the app. The tabs are a tab router nested in the
// shell's page, remembering every switch in order; the page stack's web addresses (web_linking.ts)
// then push an entry per switch, and the browser's back and forward move the router, whose
// selection the shell takes over through `onIndex`.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

const { Screen } = createNavigatorFactory(() => null)();

function NoScreen() {
  return null;
}

export function useTabHistory(
  tabNames: readonly string[],
  index: number,
  onIndex: (index: number) => void,
): (next: number) => void {
  // The shell draws its tabs itself: the router's screens are only names.
  const children = useMemo(
    () => tabNames.map((name) => createElement(Screen, { key: name, name, component: NoScreen })),
    [tabNames],
  );
  const [initialRouteName] = useState(tabNames[index]);
  const { state, navigation } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { children, initialRouteName, backBehavior: 'fullHistory' });

  const shown = useRef(index);
  const report = useRef(onIndex);
  // Runs before the effects below, so they compare with this render's selection.
  useLayoutEffect(() => {
    shown.current = index;
    report.current = onIndex;
  });

  // The browser moved the router (back or forward): the shell shows that tab.
  useEffect(() => {
    if (state.index !== shown.current) report.current(state.index);
  }, [state.index]);

  // The shell's selection moved by other means (a finished purchase opening the chats, the reset
  // at a sign-out): the router follows in the current entry, adding none of its own.
  useEffect(() => {
    const current = navigation.getState();
    const route = current.routes[index];
    if (route === undefined || current.index === index) return;
    const history = [...(current.history ?? []).slice(0, -1), { type: 'route' as const, key: route.key }];
    navigation.reset({ ...current, index, history });
  }, [index, navigation]);

  return (next: number) => {
    const name = tabNames[next];
    if (name === undefined) return;
    if (navigation.getState().index === next) report.current(next);
    else navigation.jumpTo(name);
  };
}

