/*
 * Mounts a real stack navigator and checks how each move of the hook reshapes it. Every route
 * draws the same probe, and the focused one copies its navigation object and the stack's entries
 * into the shared `seen` record. A test moves through `nav()` inside `step`, then reads `seen`, so
 * a move has to be awaited before its result is compared.
 */
import { NavigationContainer, useIsFocused, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { stackListeners, useBackStepFocus } from './backStepFocus';
import { listEntryId } from './entryIdentity';
import type { RootStackParamList } from './types';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

const Stack = createStackNavigator<RootStackParamList>();

type Entry = { name: string; params?: object };
const seen: { nav?: AppNavigation; entries: Entry[]; backSteps: string[] } = { entries: [], backSteps: [] };

// Each screen of the stack is a probe; the focused one reports what it sees.
function Probe() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Leaves out the generated route keys, so the entries compare as plain values.
  const routes = useNavigationState((state) => state.routes.map(({ name, params }): Entry => ({ name, params })));
  const here = useNavigationState((state) => state.routes[state.index]?.name);
  // `here` is the route at the stack's index, not this probe's own name.
  useBackStepFocus(() => seen.backSteps.push(here));
  // Without a dependency list this runs after every render, so changed parameters on the same
  // screen are caught too.
  useEffect(() => {
    // Covered screens stay mounted; without this check one could leave its own navigation object
    // in `seen`, and `replace` would then act on the wrong entry.
    if (!focused) return;
    seen.nav = navigation;
    seen.entries = routes;
  });
  return null;
}

/**
 * Called anew for each move, since the move before may have focused another screen.
 */
const nav = (): AppNavigation => {
  if (!seen.nav) throw new Error('No screen is focused');
  return seen.nav;
};

async function renderStack() {
  await render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenListeners={stackListeners}
      >
        {(['Home', 'Products', 'Details', 'Cart'] as const).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Probe}
            getId={name === 'Products' ? ({ params }) => listEntryId(params) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Awaiting `act` lets the stack render and the probe's effect refresh `seen`.
 */
const step = (move: () => void) => act(move);

describe('useAppNavigation', () => {
  beforeEach(async () => {
    // The one field that accumulates; the others are overwritten by the focused probe.
    seen.backSteps = [];
    await renderStack();
  });

  it('goes back to the lowest entry of a route, dropping the ones above and merging its parameters', async () => {
    await step(() => nav().push('Products', { categoryId: 1, navTitle: 'کفش' }));
    await step(() => nav().push('Details', { productId: 7 }));
    await step(() => nav().push('Products', { tagId: 2 }));
    await step(() => nav().push('Cart'));
    // The stack is Home, Products, Details, Products, Cart. A title alone names no list, so the
    // search from the bottom stops at index 1, not 3. The new title is spread over the old
    // parameters and `categoryId` 1 survives.
    await step(() => nav().navigate('Products', { navTitle: 'کیف' }));
    expect(seen.entries).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Products', params: { categoryId: 1, navTitle: 'کیف' } },
    ]);
  });

  it('returns to Home at the bottom and keeps its entry', async () => {
    await step(() => nav().push('Details', { productId: 7 }));
    await step(() => nav().push('Cart'));
    // Without parameters the target's own are kept as they are; a spread would turn Home's
    // undefined into an empty object and fail the comparison.
    await step(() => nav().navigate('Home'));
    expect(seen.entries).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('opens a new entry when the route is not on the stack', async () => {
    await step(() => nav().navigate('Details', { productId: 3 }));
    expect(seen.entries.map((entry) => entry.name)).toEqual(['Home', 'Details']);
    expect(seen.entries[1].params).toEqual({ productId: 3 });
  });

  it('pushes a second entry of the route on top', async () => {
    await step(() => nav().push('Details', { productId: 3 }));
    // `push` does no search of the entries, unlike `navigate`.
    await step(() => nav().push('Details', { productId: 4 }));
    expect(seen.entries.slice(1)).toEqual([
      { name: 'Details', params: { productId: 3 } },
      { name: 'Details', params: { productId: 4 } },
    ]);
  });

  it('replaces the current entry and goes back one entry', async () => {
    await step(() => nav().push('Details', { productId: 3 }));
    await step(() => nav().replace('Cart'));
    expect(seen.entries.map((entry) => entry.name)).toEqual(['Home', 'Cart']);
    // The replaced Details is gone, so one step back from Cart reaches Home.
    await step(() => nav().goBack());
    expect(seen.entries.map((entry) => entry.name)).toEqual(['Home']);
  });

  it('opens another list as an entry of its own, and returns to the entry of the same list', async () => {
    await step(() => nav().push('Products', { categoryId: 1, navTitle: 'کفش' }));
    await step(() => nav().push('Details', { productId: 7 }));
    // Category 2 does not match the entry of category 1, so this is pushed and both entries above
    // Home stay.
    await step(() => nav().navigate('Products', { categoryId: 2, navTitle: 'کیف' }));
    expect(seen.entries.map((entry) => entry.params)).toEqual([
      undefined,
      { categoryId: 1, navTitle: 'کفش' },
      { productId: 7 },
      { categoryId: 2, navTitle: 'کیف' },
    ]);
    // Category 1 matches at index 1, which cuts four entries to two.
    await step(() => nav().navigate('Products', { categoryId: 1, navTitle: 'کفش' }));
    expect(seen.entries.map((entry) => entry.name)).toEqual(['Home', 'Products']);
    expect(seen.entries[1].params).toEqual({ categoryId: 1, navTitle: 'کفش' });
  });

  it('tells a screen when it comes back by a back step, not by a navigation that returns to it', async () => {
    await step(() => nav().push('Details', { productId: 7 }));
    await step(() => nav().push('Cart'));
    await step(() => nav().goBack());
    expect(seen.backSteps).toEqual(['Details']);
    await step(() => nav().push('Cart'));
    // Details is found at index 1 and refocused by a reset of the state, not by `goBack`, so no
    // second report is added.
    await step(() => nav().navigate('Details', { productId: 7 }));
    await step(() => nav().navigate('Home'));
    expect(seen.backSteps).toEqual(['Details']);
  });

  it('resets the stack to one entry', async () => {
    await step(() => nav().push('Details', { productId: 3 }));
    await step(() => nav().push('Cart'));
    // Home goes as well: the new Products entry stands at index 0.
    await step(() => nav().resetTo('Products', { tagId: 2 }));
    expect(seen.entries).toEqual([{ name: 'Products', params: { tagId: 2 } }]);
  });
});
