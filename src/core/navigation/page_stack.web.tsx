// The page stack's navigator in the browser. Pages there have no header and no transition, so
// what the native stack's web view does for this app comes down to: keep every page of the stack
// mounted, show the top one, hide the covered ones from sight and from screen readers, so the top
// page is the one main landmark a screen reader finds. This does just that on React Navigation's
// own stack router, so the first screen does not wait for the header, frame-size and safe-area
// machinery of a view it never uses. (Devices keep the native stack: page_stack.tsx.)
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function WebPageStack(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const { options, render } = descriptors[route.key];
          const top = index === state.index;
          return (
            <View
              key={route.key}
              // Every page is a main landmark, covered ones hidden: a role that came and went would
              // change the element the browser draws (<main> or <div>) and so remount the page.
              role="main"
              aria-hidden={!top}
              style={[styles.page, { backgroundColor: colors.background }, !top && styles.covered]}
            >
              <View style={[styles.content, options.contentStyle]}>{render()}</View>
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

// Typed as the native stack's factory: both take the same options and screens.
export const createPageStack = createNavigatorFactory(WebPageStack) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
  content: { flex: 1 },
});
