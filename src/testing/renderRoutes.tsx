import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { KitProvider } from '@/components/kit';
import { LIST_ROUTES, listEntryId, routeNames, stackListeners, type RootStackParamList, type RouteName } from '@/navigation';
import { AppProviders } from '@/state';

const Stack = createStackNavigator<RootStackParamList>();

export type RouteScreens = Partial<{ [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>> }>;

/** A screen that only says where it is: its route's name and parameters. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const listId = ({ params }: { params?: object }) => listEntryId(params);

/**
 * The app's stack as the route table lays it out (entry ids, back-step
 * listeners) inside the app's slots: the given routes open their screens, every
 * other route a probe. The stack starts at Home with `first` above it.
 */
export function renderRoutes<Name extends RouteName>(
  screens: RouteScreens,
  first: { name: Name; params?: RootStackParamList[Name] },
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = { index: 1, routes: [{ name: 'Home' }, { name: first.name, params: first.params }] };
  const view = render(
    <AppProviders>
      <KitProvider>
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
      </KitProvider>
    </AppProviders>,
  );
  return { ...view, navigation };
}
