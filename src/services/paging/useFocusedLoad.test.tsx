/*
 * Mounts the hook in a navigated screen above Home and checks when a load starts and what becomes
 * of its value. Requests stay open until a test answers them through `replies`, so it can reload,
 * leave or return while one is running. The screen records the values handed on and every text it
 * draws, which separates what was loaded from what was shown.
 */
import { act, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { useFocusedLoad } from './useFocusedLoad';

/** A request mock whose replies the test sends; each call of `fetch` is one request. */
function server() {
  const replies: ((value: string | undefined) => Promise<void>)[] = [];
  const fetch = () =>
    new Promise<string | undefined>((done) => {
      // Runs as soon as `fetch` is called, so the length of `replies` is the number of requests
      // made. Answering inside `act` lets the resulting state updates finish before the test
      // looks.
      replies.push((value) => act(async () => done(value)));
    });
  return { replies, fetch };
}

/** Opens a screen that shows what its loads handed on, with Home below it. */
async function open() {
  const shop = server();
  const handed: string[] = [];
  const drawn: string[] = [];
  let reload = () => {};
  function Loaded() {
    const [shown, setShown] = useState('nothing');
    // Has to stay the same function between drawings: `reload` depends on it and is the focus
    // effect, so a new one at each drawing would start another load after every finished one.
    const onLoaded = useCallback((value: string) => {
      handed.push(value);
      setShown(value);
    }, []);
    const load = useFocusedLoad(shop.fetch, onLoaded);
    reload = load.reload;
    const text = `${load.loading ? 'loading' : 'idle'} ${shown}`;
    drawn.push(text);
    return <Text testID="loaded">{text}</Text>;
  }
  const view = await renderRoutes({ Orders: Loaded }, { name: 'Orders' });
  const shown = () => screen.getByTestId('loaded').props.children as string;
  return { ...shop, ...view, handed, drawn, shown, reload: () => act(() => reload()) };
}

describe('useFocusedLoad', () => {
  it('loads at the first showing, drawn loading from the first drawing until the value is handed on', async () => {
    const s = await open();
    // `loading` starts as true, so even the drawing before the focus effect has run shows it.
    expect(s.drawn[0]).toBe('loading nothing');
    expect(s.shown()).toBe('loading nothing');
    expect(s.replies).toHaveLength(1);
    await s.replies[0]('سفارش‌ها');
    expect(s.shown()).toBe('idle سفارش‌ها');
  });

  // The first load is still open, so both reloads return at the `running` flag. The reply clears
  // the flag, and the third reload sends request two while the old value stays on screen.
  it('starts no second load while one runs, and one after it ended', async () => {
    const s = await open();
    await s.reload();
    await s.reload();
    expect(s.replies).toHaveLength(1);
    await s.replies[0]('یک');
    await s.reload();
    expect(s.replies).toHaveLength(2);
    expect(s.shown()).toBe('loading یک');
  });

  it('keeps what was shown when a load fails', async () => {
    const s = await open();
    await s.replies[0]('یک');
    await s.reload();
    // Undefined is a failed load: `onLoaded` is skipped, but `loading` still goes back to false.
    await s.replies[1](undefined);
    expect(s.shown()).toBe('idle یک');
    expect(s.handed).toEqual(['یک']);
  });

  it('loads again at each return to the front', async () => {
    const s = await open();
    await s.replies[0]('یک');
    await act(() => s.navigation.navigate('Cart'));
    expect(s.replies).toHaveLength(1);
    await act(() => s.navigation.goBack());
    expect(s.replies).toHaveLength(2);
    await s.replies[1]('دو');
    expect(s.shown()).toBe('idle دو');
  });

  // Going back removes the screen while its request is open; the late reply finds it no longer
  // shown and stops before `onLoaded`.
  it('drops a load that ends after the screen has gone', async () => {
    const s = await open();
    await act(() => s.navigation.goBack());
    await s.replies[0]('دیر');
    expect(s.handed).toEqual([]);
  });
});
