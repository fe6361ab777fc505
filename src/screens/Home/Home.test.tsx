/*
 * Draws Home inside real routes, with a double in place of the platform's back button, and checks
 * who answers that button. The double tells whether a press was handled, how many listeners are
 * left and how often the app was exited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backHandlerDouble } from '@/platform/backHandler/index.jest';
import { initLocalDb } from '@/services/localDb';
import { renderRoutes } from '@/testing/renderRoutes';
import { withShopUnderTest } from '@/testing/shopUnderTest';
import { Home } from './index';

withShopUnderTest();

beforeAll(() => initLocalDb());
beforeEach(() => backHandlerDouble.reset());

async function showHome() {
  await renderRoutes({ Home: () => <Home /> }, { name: 'Home' });
  await screen.findByTestId('home-page', {}, { timeout: 10000 });
  // The page's lower part is drawn a frame after its top.
  await screen.findByTestId('home-below-first-screen');
}

describe('Home', () => {
  it('toggles the exit dialog with the back button, and exits 800 ms after exitAct', async () => {
    await showHome();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    await act(() => {
      expect(backHandlerDouble.press()).toBe(true);
    });
    expect(screen.getByTestId('exit-dialog')).toBeOnTheScreen();
    // Faked after Home is drawn, so the exit delay started by the press below runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByText('خروج'));
      // Still 0 exits at 799 ms and 1 exit a millisecond later: together they pin the delay to 800
      // ms.
      await act(() => jest.advanceTimersByTimeAsync(799));
      expect(backHandlerDouble.exits).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(backHandlerDouble.exits).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the back button alone while another screen is on top', async () => {
    await showHome();
    await fireEvent.press(screen.getAllByTestId('banner')[0]);
    await screen.findByTestId('landing');
    // With Home covered, no listener is left, so the press comes back unhandled.
    expect(backHandlerDouble.listenerCount()).toBe(0);
    expect(backHandlerDouble.press()).toBe(false);
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });
});
