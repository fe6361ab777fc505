import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/state';

const Stack = createStackNavigator();

const ROUTES = [
  'Products',
  'AdvanceFilteringResult',
  'Details',
  'Categories',
  'Cart',
  'AddressSelection',
  'PostalPaymentMethod',
  'Login',
  'ProfileOverview',
  'ArticlesCategories',
  'Articles',
  'ArticleDetails',
  'WebView',
  'ContactUs',
  'AboutUs',
  'AppCreator',
];

/** A screen that only says where it is: its route's name and parameters. */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `home` as the first screen of a stack inside the app's slots; other routes land on a probe. */
export function renderOnStack(home: () => ReactNode) {
  const Home = () => <>{home()}</>;
  return render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}
