/*
 * Checks the grid of article categories against the test shop: the delayed opening of a category,
 * the fetch at each opening, and the handling of broken or failed replies. Replies are planned
 * before the fetch they are meant for; the tests then read the tiles, the recorded requests and
 * the notices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { clearNotices } from '@/testing/notices';

import { renderRoutes } from '@/testing/renderRoutes';
import { notices, planFailure, withShopUnderTest, type PlannedReply } from '@/testing/shopUnderTest';
import { ArticlesCategories } from './index';


const { shop, requests } = withShopUnderTest();

beforeEach(clearNotices);

/** The grid, opened again by a press (each opening is a new screen). */
function Reopening() {
  // The count is the grid's key, so a press from 0 to 1 unmounts the old grid and mounts a new
  // one, while state kept outside the grid survives.
  const [opening, setOpening] = useState(0);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpening((count) => count + 1)} />
      <ArticlesCategories key={opening} />
    </>
  );
}

const fail = (plan: Omit<PlannedReply, 'path'>) => planFailure(shop(), { path: 'Category/GetAllParent', ...plan });

describe('the article categories', () => {
  it('opens a category\'s articles 800 ms after a tile\'s press, with its module and title', async () => {
    // Timeouts are faked so that the delay can be stepped through; the three left real let
    // promises and replies still come through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderRoutes({ Home: () => <ArticlesCategories /> }, { name: 'Home' });
      const tiles = await screen.findAllByTestId('article-category', {}, { timeout: 10000 });
      expect(tiles).toHaveLength(5);
      await fireEvent.press(tiles[1]);
      // Stepping 799 ms and then 1 ms pins the delay at 800: a shorter one fails the first check,
      // a longer one the second.
      await act(() => jest.advanceTimersByTimeAsync(799));
      expect(screen.queryByTestId('landing')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByTestId('landing')).toHaveTextContent('Articles {"category":{"ModuleID":415,"Title":"دستور پخت","Picture":"Portals/0/kestrix/categories/recipes.jpg"}}');
    } finally {
      // Runs after a failed check as well; otherwise the later tests would wait on timers that
      // never fire by themselves.
      jest.useRealTimers();
    }
  });

  it('fetches again at every opening, and keeps the categories it has when a fetch fails', async () => {
    await renderRoutes({ Home: () => <Reopening /> }, { name: 'Home' });
    await screen.findAllByTestId('article-category', {}, { timeout: 10000 });
    // A reply with status 200 still counts as failed when Categories is not a list.
    await fail({ status: 200, body: { Categories: 'none' } });
    await fireEvent.press(screen.getByTestId('reopen'));
    await screen.findAllByTestId('article-category');
    // The old tiles stay on the screen, so finding them does not show that the second fetch has
    // begun. The loop looks every 20 ms until the shop has recorded two requests.
    await act(async () => {
      while (requests('Category/GetAllParent').length < 2) await new Promise((done) => setTimeout(done, 20));
    });
    expect(await screen.findAllByTestId('article-category')).toHaveLength(5);
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن لیست دسته بندی ها']);
  });

  it('draws the categories it can read and leaves out a broken one, with no notice', async () => {
    const good = { ModuleID: 412, Title: 'مجله', Picture: 'Portals/0/a.jpg' };
    // Of these four entries, the one without a module and the null are dropped, which leaves two
    // tiles.
    await fail({ status: 200, body: { Categories: [good, { Title: 'بی‌شناسه' }, null, { ...good, ModuleID: 415 }] } });
    await renderRoutes({ Home: () => <ArticlesCategories /> }, { name: 'Home' });
    expect(await screen.findAllByTestId('article-category', {}, { timeout: 10000 })).toHaveLength(2);
    expect(notices()).toEqual([]);
  });

  it.each([
    ['gets no reply', { noReply: true }],
    ['holds categories each missing their module', { status: 200, body: { Categories: [{ Title: 'اخبار' }, { Title: 'آموزش' }] } }],
  ])('shows the failure, not the empty view, when the first fetch %s, and loads the grid on a retry', async (_name, plan) => {
    // Set for the first fetch only: the press on retry is expected to get the shop's ordinary
    // reply and draw the grid.
    await fail(plan);
    await renderRoutes({ Home: () => <ArticlesCategories /> }, { name: 'Home' });
    await fireEvent.press(await screen.findByTestId('failed-list-retry', {}, { timeout: 10000 }));
    // An exact match, so the failure must raise its notice once and no other beside it.
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست دسته بندی ها']]);
    expect(screen.queryByTestId('empty-view')).toBeNull();
    await screen.findByTestId('article-categories', {}, { timeout: 10000 });
  });
});
