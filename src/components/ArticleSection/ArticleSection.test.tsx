/*
 * Checks the article section and the article list inside a navigator, so that a press can be
 * followed to the route it opens. Each test renders a `Home` route, lets pending work settle by
 * advancing the fake clock by zero, and then looks for rows, buttons or the landing text. Presses
 * need a further 800 ms on the clock before the landing is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { contentHomeFixture as contentHome } from '@/testing/sampleShop';
import { renderRoutes } from '@/testing/renderRoutes';
import { ArticleList } from '../ArticleList';
import type { ArticleSummary } from '@/types';
import { ArticleSection } from './index';

const articles: ArticleSummary[] = contentHome.DynamicContents[0].Items;
/**
 * The route name followed by its params as JSON, or undefined while no landing node is drawn.
 */
const landing = () => screen.queryByTestId('landing')?.props.children as string | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('article section', () => {
  it('draws nothing, title included, without articles', async () => {
    await renderRoutes({ Home: () => <ArticleSection articleList={[]} title="مجله" headerTheme="Sorvel" /> }, { name: 'Home' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('article-section')).toBeNull();
  });

  // `skip` counts from 1: 1 gives `slice(0)` and keeps all three articles, 2 gives `slice(1)` and
  // leaves two, too few for the button.
  it.each([
    ['off, as on Home', false, 1, 0],
    ['on with three articles', true, 1, 1],
    ['on with two articles', true, 2, 0],
  ])('show-more %s', async (_case, visible, skip, buttons) => {
    await renderRoutes({ Home: () => <ArticleSection articleList={articles.slice(skip - 1)} title="مجله" contentType={1} contentId={412} isVisibleShowAll={visible} /> }, { name: 'Home' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryAllByText('نمایش بیشتر')).toHaveLength(buttons);
  });

  // For type 1, the section's `contentId` and `title` become the category's `ModuleID` and
  // `Title`. For type 2 the button is still there, but pressing it opens nothing.
  it.each([
    [1, 'Articles {"category":{"ModuleID":412,"Title":"مجله"}}'],
    [2, undefined],
  ])('show-more of ContentType %i opens %s', async (contentType, where) => {
    await renderRoutes({ Home: () => <ArticleSection articleList={articles} title="مجله" contentType={contentType} contentId={412} isVisibleShowAll /> }, { name: 'Home' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    await fireEvent.press(screen.getByText('نمایش بیشتر'));
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(landing()).toBe(where);
  });
});

describe('article list', () => {
  it('shows the empty view without articles', async () => {
    await renderRoutes({ Home: () => <ArticleList entries={[]} /> }, { name: 'Home' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('empty-view')).toBeOnTheScreen();
  });

  // Loading takes precedence over both the rows and the empty view.
  it('shows no rows while loading, even with articles', async () => {
    await renderRoutes({ Home: () => <ArticleList entries={articles} loading /> }, { name: 'Home' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('article-row')).toBeNull();
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it('writes the date in the Jalali calendar in Persian and opens the article 800 ms after the press', async () => {
    await renderRoutes({ Home: () => <ArticleList entries={articles} /> }, { name: 'Home' });
    // The date formatter is loaded by a dynamic import and the text is empty until then, so this
    // step must also let promises settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('یک‌شنبه ۲۳ شهریور ۱۴۰۴')).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByTestId('article-row')[1]);
    // One millisecond short of the delay, nothing has opened yet.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(landing()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(landing()).toBe(`ArticleDetails ${JSON.stringify({ article: articles[1] })}`);
  });
});
