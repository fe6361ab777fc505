/*
 * Checks how long the splash page stays and what it leaves in the navigation stack. Fake timers
 * are installed before the render, so the page's delay runs on the test's clock, and real ones
 * return afterwards.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList } from '@/navigation';
import { AppProviders } from '@/state';
import { SplashScreen } from './index';

const Stack = createStackNavigator<RootStackParamList>();
// Home shows the stack's route names, so the test can read them.
function HomeProbe() {
  // The selector makes the probe render again when the route names change, so its text follows the
  // stack.
  const names = useNavigationState((state) => state.routes.map((route) => route.name));
  return <Text testID="stack">{names.join(' ')}</Text>;
}

describe('route Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the logo and gives its place to Home after 3000 ms', async () => {
    await render(
      <AppProviders>
        <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Splash' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeProbe} />
            <Stack.Screen name="Splash" component={SplashScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    expect(await screen.findByTestId('splash-page')).toBeOnTheScreen();
    // Stopping at 2999 ms and then adding one pins the delay from both sides: a shorter one fails
    // the next check, a longer one the check after it.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // Two Homes mean that Splash was replaced by a new Home above the first; merely going back
    // would leave a single one. Both may be mounted, so the last match is read.
    expect(screen.getAllByTestId('stack').at(-1)).toHaveTextContent('Home Home');
  });
});
