import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { KitProvider } from '@/components/kit';
import { LIST_ROUTES, listEntryId, routeNames, stackListeners, type RootStackParamList, type RouteName } from '@/navigation';
import { AppProviders, useUser, useUserActions } from '@/state';
import type { SessionUser } from '@/types';

const Stack = createStackNavigator<RootStackParamList>();

export type RouteScreens = Partial<{ [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>> }>;

/** A screen that only says where it is: its route's name and parameters. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Puts `user` in the user slot before the stack mounts, so a screen's first requests already carry them. */
function SignedIn({ user, children }: { user: SessionUser | undefined; children: ReactNode }) {
  const { SetUser } = useUserActions();
  const current = useUser();
  useEffect(() => {
    if (user) SetUser(user);
  }, [SetUser, user]);
  return user === undefined || current.UserId === user.UserId ? children : null;
}

const listId = ({ params }: { params?: object }) => listEntryId(params);

/**
 * The app's stack as the route table lays it out (entry ids, back-step
 * listeners) inside the app's slots: the given routes open their screens, every
 * other route a probe. The stack starts at Home with `first` above it, with
 * `first.user` signed in when given.
 */
export function renderRoutes<Name extends RouteName>(
  screens: RouteScreens,
  first: { name: Name; params?: RootStackParamList[Name]; user?: SessionUser },
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: 1, routes: [{ name: 'Home' }, { name: first.name, params: first.params }] };
  const view = render(
    <AppProviders>
      <KitProvider>
        <SignedIn user={first.user}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenListeners={stackListeners}>
              {routeNames.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(screens[name] as ComponentType<object> | undefined) ?? Landing}
                  getId={LIST_ROUTES.includes(name) ? listId : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SignedIn>
      </KitProvider>
    </AppProviders>,
  );
  return { ...view, navigation };
}
