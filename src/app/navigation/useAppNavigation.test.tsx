/*
 * Runs the navigation hook inside a real container and stack, so the expectations concern the
 * stack's resulting routes and not calls to a mock. One probe component serves as every screen
 * and, as it renders, copies the hook's result and the current routes into two module variables.
 * Each test moves through the first and then reads the second.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { RootStackParamList } from './types';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Written by whichever probe rendered last; the tests read both variables afresh after each move.
 */
let nav: AppNavigation;
let entries: { name: string; params?: object }[] = [];

function Probe() {
  nav = useAppNavigation();
  // Keeps only name and parameters, because each route also carries a generated key that no fixed
  // expectation could match.
  entries = useNavigationState((state) => state.routes.map(({ name, params }) => ({ name, params })));
  return null;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
        {(['Home', 'Products', 'Details', 'Cart'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `act` flushes the re-render, so `entries` is up to date on return. Callers pass an arrow so that
 * `nav` is read at the time of the move.
 */
const step = (move: () => void) => act(move);

describe('useAppNavigation', () => {
  beforeEach(renderStack);

  it('goes back to the lowest entry of a route, dropping the ones above and merging its parameters', () => {
    step(() => nav.push('Products', { categoryId: 1, navTitle: 'کفش' }));
    step(() => nav.push('Details', { productId: 7 }));
    step(() => nav.push('Products', { tagId: 2 }));
    step(() => nav.push('Cart'));
    // The stack is Home, Products, Details, Products, Cart here; the lower Products is the target,
    // so `tagId` 2 goes with the upper one, `categoryId` 1 stays and `navTitle` is overwritten.
    step(() => nav.navigate('Products', { navTitle: 'کیف' }));
    expect(entries).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Products', params: { categoryId: 1, navTitle: 'کیف' } },
    ]);
  });

  it('returns to Home at the bottom and keeps its entry', () => {
    step(() => nav.push('Details', { productId: 7 }));
    step(() => nav.push('Cart'));
    step(() => nav.navigate('Home'));
    expect(entries).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('opens a new entry when the route is not on the stack', () => {
    step(() => nav.navigate('Details', { productId: 3 }));
    expect(entries.map((entry) => entry.name)).toEqual(['Home', 'Details']);
    expect(entries[1].params).toEqual({ productId: 3 });
  });

  it('pushes a second entry of the route on top', () => {
    step(() => nav.push('Details', { productId: 3 }));
    step(() => nav.push('Details', { productId: 4 }));
    expect(entries.slice(1)).toEqual([
      { name: 'Details', params: { productId: 3 } },
      { name: 'Details', params: { productId: 4 } },
    ]);
  });

  it('replaces the current entry and goes back one entry', () => {
    step(() => nav.push('Details', { productId: 3 }));
    step(() => nav.replace('Cart'));
    expect(entries.map((entry) => entry.name)).toEqual(['Home', 'Cart']);
    step(() => nav.goBack());
    expect(entries.map((entry) => entry.name)).toEqual(['Home']);
  });
});
