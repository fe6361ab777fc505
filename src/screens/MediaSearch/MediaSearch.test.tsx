/*
 * Tests the article search through its rendered route against a planned shop server: what it
 * sends, what it lists, how it reports a failure and which way it points. `searchFor` is the
 * shared step that types a title and lets the typing delay pass. The last test renders the product
 * search as a contrast, since that one follows the layout's direction.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { clearNotices } from '@/testing/notices';

import { isRtl } from '@/config/theme';
import { useShopConfigActions } from '@/state';
import { glyphIn, glyphOf } from '@/testing/glyphs';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import type { ArticleSummary } from '@/types';
import { ShopSearch } from '../ShopSearch';
import { MediaSearch } from './index';


const { shop, requests } = withShopUnderTest();
beforeEach(clearNotices);

const article = (ID: number): ArticleSummary => ({
  ID,
  Title: `راهنمای خرید ${ID}`,
  Description: 'نکته‌هایی برای خرید بهتر.',
  ImageFile: null,
  PublishDate: '2025-09-14T10:30:00',
});

/** The article search under the shop's `IsRtl`, as Home's loader would have set it. */
function searchUnder(shopIsRtl: boolean) {
  // The flag is set in an effect, after the first render, so the search may first draw with the
  // old direction; tests using this wait for the glyph instead of reading it once.
  function WithShopDirection() {
    const { SetConfigs } = useShopConfigActions();
    useEffect(() => SetConfigs({ IsRtl: shopIsRtl }), [SetConfigs]);
    return <MediaSearch />;
  }
  return WithShopDirection;
}

async function searchFor(title: string) {
  // Timers are faked so the 700 ms pass without real waiting. The three left real keep promises
  // and queued callbacks running meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await fireEvent.changeText(screen.getByTestId('search-input'), title);
    await act(() => jest.advanceTimersByTimeAsync(700));
  } finally {
    // Real timers return even when a step throws; the `waitFor` calls that follow then poll in
    // real time, and later tests aren't left with faked ones.
    jest.useRealTimers();
  }
}

/**
 * Looks the button up on each call, so `waitFor` sees the glyph of the latest render.
 */
const backGlyph = () => glyphIn(screen.getByTestId('search-back'));

describe('MediaSearch', () => {
  it('asks the content API for the title 700 ms after typing and lists the articles found', async () => {
    shop().plan({ path: 'Article/Search', status: 200, body: { Articles: [article(1), article(2)], TotalCount: 2 } });
    await renderRoutes({ MediaSearch }, { name: 'MediaSearch' });
    await screen.findByTestId('search-input');
    await searchFor('راهنما');
    await waitFor(() => expect(screen.getAllByTestId('article-row')).toHaveLength(2));
    const [sent] = requests('Article/Search');
    expect(sent.path).toMatch(/\/Kestrix\/Api\/Article\/Search$/);
    // The first page starts at 0 and asks for 24 articles.
    expect(sent.body).toEqual({ Title: 'راهنما', Skip: 0, Take: 24 });
  });

  // Replies with status 200 but the wrong shape must end like a refused request: the schema check
  // yields no page, so the same notice and failure view appear.
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply with a field missing', { status: 200, body: { Articles: [article(1)] } }],
    ['articles each missing a field', { status: 200, body: { Articles: [{ ID: 1 }, { ID: 2 }], TotalCount: 2 } }],
    ['articles that are no list', { status: 200, body: { Articles: { ID: 1 }, TotalCount: 1 } }],
  ])('after %s tells the reader, shows the failure in place of the empty view and searches again on a retry', async (_case, reply) => {
    shop().plan({ path: 'Article/Search', ...reply });
    await renderRoutes({ MediaSearch }, { name: 'MediaSearch' });
    await screen.findByTestId('search-input');
    await searchFor('راهنما');
    await waitFor(() => expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست مقاله ها']));
    // An empty view would claim that nothing matched, though the search never got an answer.
    expect(screen.queryByTestId('empty-view')).toBeNull();
    await fireEvent.press(await screen.findByTestId('failed-list-retry'));
    await waitFor(() => expect(requests('Article/Search')).toHaveLength(2));
    // The retry repeats the same title from the start, not from a later page.
    expect(requests('Article/Search')[1].body).toMatchObject({ Title: 'راهنما', Skip: 0 });
    await waitFor(() => expect(screen.queryByTestId('failed-list')).toBeNull());
  });

  // With `IsRtl` true the glyph is 'forward', with false 'back'; the text stays right-aligned in
  // both cases, whatever the flag.
  it.each([true, false])('points its back glyph by the shop\'s direction (IsRtl %p), whatever the layout', async (shopIsRtl) => {
    await renderRoutes({ MediaSearch: searchUnder(shopIsRtl) }, { name: 'MediaSearch' });
    await waitFor(() => expect(backGlyph()).toBe(glyphOf(shopIsRtl ? 'forward' : 'back')));
    expect(screen.getByTestId('search-input').props.style).toEqual(expect.arrayContaining([{ textAlign: 'right' }]));
  });

  it('leaves the product search to the layout\'s direction', async () => {
    await renderRoutes({ ShopSearch }, { name: 'ShopSearch' });
    await screen.findByTestId('search-input');
    expect(backGlyph()).toBe(glyphOf(isRtl ? 'forward' : 'back'));
    expect(screen.getByTestId('search-input').props.style).toEqual(
      expect.arrayContaining([{ textAlign: isRtl ? 'right' : 'left' }]),
    );
  });
});
