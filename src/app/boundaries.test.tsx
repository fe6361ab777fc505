/*
 * Checks what the user meets when drawing throws, at two levels: a single route inside
 * RouteLayout's boundary, and the whole app inside the outer one. The route cases build a small
 * stack in which the real Home is joined by a Products screen that throws or fails to load,
 * reached by pressing a banner. A console.error spy, replaced for each test, collects what the
 * boundaries report, and the restart and splash doubles are reset beside it so that counts start
 * from zero.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { Localization } from '@/localization';
import { restartDouble } from '@/platform/restart/index.jest';
import { splashDouble } from '@/platform/splash/index.jest';
import { Home } from '@/screens/Home';
import { initLocalDb } from '@/services/localDb';
import { AppProviders, useMenuItems, useMenuItemsActions } from '@/state';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { AppFailed } from './AppFailed';
import { RouteLayout } from './navigation/RouteLayout';
import { routeChunk } from './navigation/routeChunk';

withShopUnderTest();
// Each case draws the whole Home against the shop; a busy machine takes its time.
jest.setTimeout(20_000);
// The find queries wait up to 8 seconds, well inside the 20 seconds a whole test may take.
configure({ asyncUtilTimeout: 8_000 });

const failure = Localization.strings.failure;
const TOKEN = 'c3d1f0b2a9e84c51b7d6e2f4a8c90b13';

function Broken(): ReactNode {
  // The token goes into the message on purpose, so that the reports can be checked for hiding it.
  throw new Error(`reply of another shape for _bearer=${TOKEN}`);
}

function Landing() {
  // Showing the route's name lets a test tell where a press led.
  return <Text testID="landing">{useRoute().name}</Text>;
}

/** The drawer's rows, as the App root builds them before the stack shows. */
function MenuReady({ children }: { children: ReactNode }) {
  const { Init } = useMenuItemsActions();
  const ready = useMenuItems().UnRegisterItems.TopStaticItems.length > 0;
  // The children are held back until this has filled the rows, so Home never draws with an empty
  // drawer.
  useEffect(() => Init('fa-IR'), [Init]);
  return ready ? children : null;
}

const Stack = createStackNavigator();

/**
 * `first` takes the place of Home and `banner` that of Products; Categories is there as the target
 * of a drawer row.
 */
async function renderStack(first: () => ReactNode, banner: ComponentType = Broken) {
  await render(
    <AppProviders>
      <MenuReady>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={RouteLayout}>
            <Stack.Screen name="Home" component={first} />
            <Stack.Screen name="Products" component={banner} />
            <Stack.Screen name="Categories" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuReady>
    </AppProviders>,
  );
}

let reports: jest.SpyInstance;
beforeAll(() => initLocalDb());
beforeEach(() => {
  restartDouble.reset();
  splashDouble.reset();
  // The spy also silences what React itself logs about a thrown error.
  reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => reports.mockRestore());

/**
 * Keeps only texts that open with a bracketed place, such as "[route Products] Error: ...", which
 * leaves React's own messages out of the counts.
 */
const reported = () => reports.mock.calls.map((call) => call.map(String).join(' ')).filter((text) => text.startsWith('['));

describe('a route that fails', () => {
  it('shows its failure text with a way back, and the drawer and back still work', async () => {
    await renderStack(() => <Home />);
    // Home can show several banners; the first is enough to open Products.
    await fireEvent.press((await screen.findAllByTestId('banner', {}, { timeout: 10000 }))[0]);

    expect(await screen.findByText(failure.screen)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(failure.back));
    expect(await screen.findByTestId('home-page')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('header-drawer'));
    await fireEvent.press(await screen.findByTestId('drawer-row-2'));
    expect(await screen.findByTestId('landing')).toHaveTextContent('Categories');
  });

  it('reports the error once, named by its route, with no token in it', async () => {
    await renderStack(() => <Home />);
    await fireEvent.press((await screen.findAllByTestId('banner', {}, { timeout: 10000 }))[0]);
    await screen.findByText(failure.screen);
    expect(reported()).toHaveLength(1);
    expect(reported()[0]).toMatch(/^\[route Products\] Error: reply of another shape for _bearer=\[hidden\]/);
    expect(reported().join('\n')).not.toContain(TOKEN);
  });

  it('whose chunk fails to load shows its failure text, and the next visit asks for the chunk again', async () => {
    // The first request fails and each later one succeeds.
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module Products.js failed.'))
      .mockResolvedValue(() => <Text>loaded</Text>);
    // Both visits draw this one chunk, so a failure it held on to would show again on the second.
    await renderStack(() => <Home />, routeChunk(load));
    await fireEvent.press((await screen.findAllByTestId('banner', {}, { timeout: 10000 }))[0]);
    expect(await screen.findByText(failure.screen)).toBeOnTheScreen();
    expect(reported()[0]).toMatch(/^\[route Products\] Error: Loading module Products\.js failed/);

    await fireEvent.press(screen.getByText(failure.back));
    await fireEvent.press((await screen.findAllByTestId('banner'))[0]);
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    // One request failed and one succeeded; a third would mean that a loaded chunk was asked for
    // again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to draw the first route anew, as there is nothing to go back to', async () => {
    let fails = true;
    await renderStack(() => {
      if (fails) throw new Error('first drawing');
      return <Text>drawn</Text>;
    });
    await fireEvent.press(await screen.findByText(failure.startAgain));
    // `fails` is still true, so the redrawn route throws again and the failure page must come back
    // with a working button.
    expect(screen.getByText(failure.screen)).toBeOnTheScreen();
    fails = false;
    await fireEvent.press(screen.getByText(failure.startAgain));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
  });
});

describe('the app that fails', () => {
  it('shows its failure text, uncovers the app and starts again on request', async () => {
    // No providers here: as in Root, the boundary stands outside them, so AppFailed has to draw
    // without their state.
    await render(
      <ErrorBoundary where="app" fallback={() => <AppFailed />}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(failure.app)).toBeOnTheScreen();
    // The splash lies over the app and would otherwise cover the failure text.
    expect(splashDouble.calls).toContain('hideSplash');
    await fireEvent.press(screen.getByText(failure.startAgain));
    expect(restartDouble.count).toBe(1);
    expect(reported()[0]).toMatch(/^\[app\] Error: reply of another shape for _bearer=\[hidden\]/);
  });
});
