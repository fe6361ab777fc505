import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigatorProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CreateAppStack } from './types';
import { WebCard } from './WebCard';

/**
 * The browser's stack. Every screen on it stays mounted, so the way back finds
 * it as it was; only the top one is drawn, and a new top slides in from the
 * right as a Web Animation. The stack library's cards, gesture handlers and
 * frame measuring cost a return visit about 7 ms before Home's first section,
 * and the browser needs none of them: screens draw their own header bars, and
 * back is the browser's own.
 */
function WebStack({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, UNSTABLE_routeNamesChangeBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });

  const { routes, index: top } = state;
  // The screens that have finished coming in; those of the first drawing never slide.
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => keysOf(routes));
  const entering = !settled.has(routes[top].key);
  const onEntered = useCallback(() => setSettled(keysOf(routes)), [routes]);

  return render(
    <View style={styles.stack}>
      {routes.map((route, index) => (
        <WebCard
          key={route.key}
          shown={index === top || (entering && index === top - 1)}
          slideIn={entering && index === top}
          onEntered={onEntered}
        >
          {descriptors[route.key].render()}
        </WebCard>
      ))}
    </View>,
  );
}

const keysOf = (routes: readonly { key: string }[]): ReadonlySet<string> => new Set(routes.map((route) => route.key));

const styles = StyleSheet.create({
  // The sliding screen must not widen the page.
  stack: { flex: 1, overflow: 'hidden' },
});

export const createAppStack: CreateAppStack = (config) => createNavigatorFactory(WebStack)(config);
