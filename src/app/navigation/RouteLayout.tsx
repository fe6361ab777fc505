import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { ErrorBoundary, FailurePage } from '@/components/ErrorBoundary';
import { Localization } from '@/localization';

type RouteLayoutProps = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/**
 * Each route's screen inside a boundary of its own: a screen that fails shows
 * the failure text with a way back, and the rest of the stack goes on working.
 * The first screen has nowhere to go back to: it draws itself anew instead.
 */
export function RouteLayout({ children, route, navigation }: RouteLayoutProps) {
  return (
    <ErrorBoundary
      where={`route ${route.name}`}
      fallback={(retry) => {
        const { strings } = Localization;
        const canGoBack = navigation.canGoBack();
        return (
          <FailurePage
            testID="route-failed"
            message={strings.failure.screen}
            action={canGoBack ? strings.failure.back : strings.failure.startAgain}
            onAction={canGoBack ? () => navigation.goBack() : retry}
          />
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}
