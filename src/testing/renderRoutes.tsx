import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { KitProvider } from '@/components/kit';
import { LIST_ROUTES, listEntryId, routeNames, stackListeners, type RootStackParamList, type RouteName } from '@/navigation';
import { AppProviders, useShopConfig, useShopConfigActions, useUser, useUserActions } from '@/state';
import type { SessionUser, ShopConfiguration } from '@/types';

const Stack = createStackNavigator<RootStackParamList>();

export type RouteScreens = Partial<{ [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>> }>;

/** A screen that only says where it is: its route's name and parameters. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const listId = ({ params }: { params?: object }) => listEntryId(params);

/** Draws the stack once the shop's configuration and the user are in their slots, as Home's loader leaves them. */
function WithSlots({ configs, user, children }: { configs: ShopConfiguration; user?: SessionUser; children: ReactNode }) {
  const { SetConfigs } = useShopConfigActions();
  const { SetUser } = useUserActions();
  const heldConfigs = useShopConfig();
  const heldUser = useUser();
  useEffect(() => SetConfigs(configs), [SetConfigs, configs]);
  useEffect(() => {
    if (user) SetUser(user);
  }, [SetUser, user]);
  const ready =
    (Object.keys(configs) as (keyof ShopConfiguration)[]).every((key) => heldConfigs[key] === configs[key]) &&
    (user === undefined || heldUser.UserId === user.UserId);
  return ready ? children : null;
}

export type RenderRoutesOptions = {
  /** The routes under `first`, bottom first: Home alone unless given, nothing under Home itself. */
  below?: RouteName[];
  /** The shop configuration the screens find. */
  configs?: ShopConfiguration;
  /** The signed-in user the screens find. */
  user?: SessionUser;
  /** Drawn inside the slots beside the stack, to watch them. */
  probe?: ReactNode;
};

/**
 * The app's stack as the route table lays it out (entry ids, back-step
 * listeners) inside the app's slots: the given routes open their screens, every
 * other route a probe. The stack starts at Home (or the routes `below`) with
 * `first` above it, with `first.user` (or `user`) signed in when given. A
 * widget or screen drawn on its own is the Home route: `renderRoutes({ Home: () => <Widget /> }, { name: 'Home' })`.
 */
export async function renderRoutes<Name extends RouteName>(
  screens: RouteScreens,
  first: { name: Name; params?: RootStackParamList[Name]; user?: SessionUser },
  { below = first.name === 'Home' ? [] : ['Home'], configs = {}, user = first.user, probe }: RenderRoutesOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const routes = [...below.map((name) => ({ name })), { name: first.name, params: first.params }];
  const initialState = { index: below.length, routes };
  const view = await render(
    <AppProviders>
      {probe}
      <WithSlots configs={configs} user={user}>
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
      </WithSlots>
    </AppProviders>,
  );
  return { ...view, navigation };
}
