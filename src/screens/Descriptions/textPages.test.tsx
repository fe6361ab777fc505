/*
 * Holds the description page and the review page to the same behaviour by running one set of tests
 * over both: given HTML is drawn under the page's title, and an empty or missing text gives the
 * empty view under that title.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Descriptions } from '.';
import { ProductReview } from '@/screens/ProductReview';
import { renderRoutes } from '@/testing/renderRoutes';

/**
 * A looser shape than the screens' own route types, so that one table can hold both and a test can
 * pass undefined as the parameters.
 */
type Route = ComponentType<{ route: { key: string; name: string; params: unknown } }>;
const pages: [string, Route, string][] = [
  ['Descriptions', Descriptions as unknown as Route, 'توضیحات محصول'],
  ['ProductReview', ProductReview as unknown as Route, 'نقد و بررسی'],
];
/**
 * The page is drawn inside Home with a hand-made route, so it gets the parameters exactly as the
 * test wrote them.
 */
const open = (Page: Route, name: string, params: unknown) => renderRoutes({ Home: () => <Page route={{ key: name, name, params }} /> }, { name: 'Home' });

describe.each(pages)('the text page %s', (name, Page, title) => {
  it('shows its title over the HTML it was given', async () => {
    await open(Page, name, { htmlContent: '<h2>بدنه</h2><p>استیل <b>ضدزنگ</b> با دو سال ضمانت</p>' });
    await screen.findByTestId('html-page', {}, { timeout: 5000 });
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The HTML engine is a chunk of its own, which may come after the page.
    expect(await screen.findByText('بدنه', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The bold word is matched alone, which needs a text element of its own: the tag was parsed,
    // not printed.
    expect(screen.getByText('ضدزنگ')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it.each([
    ['an empty text', { htmlContent: '' }],
    ['no text (an address reloaded)', {}],
    ['no parameters', undefined],
  ])('shows the empty view under its title for %s', async (_case, params) => {
    await open(Page, name, params);
    await screen.findByTestId('empty-view', {}, { timeout: 5000 });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('html-page')).toBeNull();
  });
});
