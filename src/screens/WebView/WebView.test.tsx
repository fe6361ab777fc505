/*
 * Renders the screen inside a one-route navigator and reads from the jest page registry which
 * addresses were really handed to an embedded page. One case follows a page from loading to
 * loaded; the others check that refused addresses end in the empty view.
 */
import { act, screen } from '@testing-library/react-native';

import { embeddedPages } from '@/platform/webView/index.jest';
import { renderRoutes } from '@/testing/renderRoutes';
import { WebView } from './index';

type Props = Parameters<typeof WebView>[0];
/**
 * Only `route` is passed, without `navigation`, so the props need the double cast; untyped params
 * let a case send anything.
 */
const open = (params: Record<string, unknown>) =>
  renderRoutes({ Home: () => <WebView {...({ route: { key: 'WebView', name: 'WebView', params } } as unknown as Props)} /> }, { name: 'Home' });

describe('the in-app web page', () => {
  it('shows the page under its title, with the loading view until it has first loaded', async () => {
    await open({ navTitle: 'کاتالوگ', uri: 'https://shop.example/pages/catalogue' });
    await screen.findByTestId('web-page');
    expect(screen.getByText('کاتالوگ')).toBeOnTheScreen();
    expect(embeddedPages.shown().map((page) => page.uri)).toEqual(['https://shop.example/pages/catalogue']);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    await act(() => embeddedPages.finishLoad('https://shop.example/pages/catalogue'));
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });

  // These fail the look's `isWebAddress` check, so no embedded page is mounted at all.
  it.each(['javascript:alert(1)', 'file:///sdcard/a.html', 'intent://x#Intent;end', ''])('loads nothing for %s', async (uri) => {
    await open({ navTitle: 'x', uri });
    await screen.findByTestId('empty-view');
    expect(embeddedPages.shown()).toEqual([]);
  });
});
