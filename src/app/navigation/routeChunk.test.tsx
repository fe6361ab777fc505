/*
 * Draws routes made by routeChunk inside a boundary and checks three paths: code fetched ahead,
 * code fetched at the visit, and code that fails both times.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { routeChunk } from './routeChunk';

const Screen = () => <Text testID="route">drawn</Text>;

async function drawRoute(Route: ComponentType<object>) {
  await render(
    <ErrorBoundary where="route" fallback={() => <Text testID="failed">failed</Text>}>
      <Route />
    </ErrorBoundary>,
  );
}

/**
 * A timer runs after the promise callbacks already queued, so a prefetch of resolved promises is
 * finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('routeChunk', () => {
  it('draws a route fetched ahead in its first commit, with no loading view', async () => {
    const load = jest.fn(() => Promise.resolve(Screen));
    const Route = routeChunk(load);
    Route.prefetch();
    await settle();
    await drawRoute(Route);
    // `getBy` does not wait, so the route must already be there.
    expect(screen.getByTestId('route')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view on a first visit, then the route once its code and its look are in', async () => {
    let lookIn = false;
    // The look arrives 5 ms after it is asked for while the code resolves at once; a route that
    // waited for its code alone would draw with `lookIn` still false.
    const lookAhead = () => new Promise<void>((done) => setTimeout(() => done(void (lookIn = true)), 5));
    const Route = routeChunk(() => Promise.resolve(Screen), lookAhead);
    await drawRoute(Route);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(await screen.findByTestId('route')).toBeOnTheScreen();
    expect(lookIn).toBe(true);
  });

  it('asks again at the visit for code that failed ahead, and that failure reaches the boundary', async () => {
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValue(new Error('Loading module Cart.js failed.'));
    const Route = routeChunk(load);
    Route.prefetch();
    await settle();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawRoute(Route);
    expect(await screen.findByTestId('failed')).toBeOnTheScreen();
    quiet.mockRestore();
    // One request came from the prefetch and one from the visit.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
