/*
 * Draws the real stack inside the app's providers and checks that Home is the screen it opens
 * with.
 */
import { render, screen } from '@testing-library/react-native';
import { AppProviders } from '@/state';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { AppNavigator } from './AppNavigator';

withShopUnderTest();

describe('AppNavigator', () => {
  it('starts at Home, not at Splash', async () => {
    await render(
      <AppProviders>
        <AppNavigator />
      </AppProviders>,
    );
    expect(await screen.findByTestId('home-page', {}, { timeout: 10000 })).toBeOnTheScreen();
    // Asked only after Home is found, once the stack has settled.
    expect(screen.queryByText('Splash')).toBeNull();
  });
});
