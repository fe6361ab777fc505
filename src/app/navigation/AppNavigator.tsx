import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { AppConfig } from '@/config/AppConfig';
import { isRtl } from '@/config/theme';
import { historyLinking } from '@/platform/navigationHistory';
import { createAppStack } from '@/platform/stackNavigator';
import { LIST_ROUTES, listEntryId, routeNames, setRoutePrefetch, stackListeners, type RootStackParamList, type RouteName } from '@/navigation';
import { RouteLayout } from './RouteLayout';
import { prefetchRoutesFrom, screens } from './screens';

const Stack = createAppStack<RootStackParamList>();
setRoutePrefetch(prefetchRoutesFrom);

// Every start, and every return from the offline view, begins at Home alone,
// whatever address the browser shows.
const START: InitialState = { routes: [{ name: 'Home' }] };
const linking = historyLinking(routeNames);
const documentTitle = { formatter: () => AppConfig.appTitle };

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  // The stack mirrors its slide in right-to-left layouts; new screens come from the right in both.
  gestureDirection: isRtl ? 'horizontal-inverted' : 'horizontal',
};

// Each list (a category, a tag, an automatic list) is an entry of its own, so
// opening another never shows the old list under the new title.
const listId = ({ params }: { params?: object }) => listEntryId(params);

function screenOf<Name extends RouteName>(name: Name) {
  const getId = LIST_ROUTES.includes(name) ? listId : undefined;
  return <Stack.Screen key={name} name={name} component={screens[name]} getId={getId} />;
}

/** The app's one stack. Screens draw their own header bars. */
export function AppNavigator() {
  return (
    <NavigationContainer
      initialState={START}
      linking={linking}
      direction={isRtl ? 'rtl' : 'ltr'}
      documentTitle={documentTitle}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions} screenListeners={stackListeners} screenLayout={RouteLayout}>
        {routeNames.map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
