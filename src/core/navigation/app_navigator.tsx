// The app's one page stack on React Navigation (on a device its native stack: page_stack.tsx). On
// the web build each page has an address, so the browser's back and forward buttons move through
// the stack (web_linking.ts); a screen names its path with one line, pagePath(MyPage, 'my-path')
// (page_paths.ts).
//
// Screens are not registered by name: the stack has one screen type that shows a page element.
// To show a screen, push its element through NavigatorExt:
//   const navigator = useNavigatorExt();
//   const picked = await navigator.push<string>(<ChatRoomPage conversationId={id} />);
// and close it from inside with navigator.pop(value). The root mounts <AppNavigator> once with the
// first page (and <AppOverlayHost> beside it, inside react-native-paper's provider).
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { appNavigationTheme } from '@core/theme/app_theme';

import { pageRegistry, type PageRegistry } from './page_registry';
import { createPageStack } from './page_stack';
import { buildWebLinking, firstPageState } from './web_linking';

export const pageRouteName = 'Page';

export const appTitle = 'Quillmate';

export type AppStackParams = { [pageRouteName]: { pageId: string } };

export const navigationRef = createNavigationContainerRef<AppStackParams>();

const Stack = createPageStack<AppStackParams>();

/** Every page is a standard full-screen page with its own app bar, kept alive while covered. */
export const appStackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  contentStyle: { backgroundColor: '#FFFFFF' },
};

export function stackPageIds(state: NavigationState | undefined): string[] {
  if (!state) return [];
  return state.routes.map((route) => (route.params as { pageId?: string } | undefined)?.pageId ?? '');
}

/** A page the app no longer holds (the browser went back past a sign-out): start at the first page. */
function PageGone({ firstPageId }: { firstPageId: string }) {
  useEffect(() => {
    if (navigationRef.isReady()) navigationRef.resetRoot(firstPageState(pageRouteName, firstPageId));
  }, [firstPageId]);
  return null;
}

function PageScreen({
  route,
  registry,
  firstPageId,
}: {
  route: { params: { pageId: string } };
  registry: PageRegistry;
  firstPageId: string;
}) {
  return registry.element(route.params.pageId) ?? <PageGone firstPageId={firstPageId} />;
}

type Props = {
  /** The stack's first route. */
  initialPage: ReactElement;
  registry?: PageRegistry;
  onReady?: () => void;
};

export function AppNavigator({ initialPage, registry = pageRegistry, onReady }: Props) {
  // The first page joins the registry once, like every pushed page, so it can be replaced or reset.
  const [initialPageId] = useState(() => {
    const { pageId, result } = registry.add(initialPage, { permanent: true });
    void result;
    return pageId;
  });
  const linking = useMemo(
    () => (Platform.OS === 'web' ? buildWebLinking(registry, pageRouteName, initialPageId) : undefined),
    [registry, initialPageId],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={appNavigationTheme}
      // The browser tab shows the app's title, not the name of the one route type.
      documentTitle={{ formatter: () => appTitle }}
      onReady={onReady}
      onStateChange={(state) => registry.sync(stackPageIds(state))}
    >
      <Stack.Navigator screenOptions={appStackScreenOptions}>
        <Stack.Screen name={pageRouteName} initialParams={{ pageId: initialPageId }}>
          {(props) => <PageScreen route={props.route} registry={registry} firstPageId={initialPageId} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
