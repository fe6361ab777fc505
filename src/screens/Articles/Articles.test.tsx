/*
 * Checks the list of one category's articles against the test shop: which request it sends, what
 * it draws, and what it shows on failure. Every test first fills the shared article slot as a
 * search would, then opens the list over it, so leftovers from the search would show up in the
 * results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useKxArticlesActions } from '@/state';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { ARCHIVE_MODULE } from '@/testing/sampleShop';
import { Articles } from './index';


const { shop, requests } = withShopUnderTest();

beforeEach(clearNotices);

type Props = Parameters<typeof Articles>[0];
/**
 * The cast goes through unknown because some tests pass params that break the route's type on
 * purpose.
 */
const propsOf = (params: Record<string, unknown>) => ({ route: { key: 'Articles', name: 'Articles', params } }) as unknown as Props;

/** The list opened over what the article search left in the shared slot. */
function AfterSearch({ params }: { params: Record<string, unknown> }) {
  const { SetSearchArticles } = useKxArticlesActions();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    SetSearchArticles({ Articles: [{ ID: 1, Title: 'نتیجه‌ی جستجو', Description: '', ImageFile: null, PublishDate: '' }], TotalCount: 1 });
  }, [SetSearchArticles]);
  // The list mounts only on the press, so the effect above has filled the slot before the list
  // empties it.
  return open ? <Articles {...propsOf(params)} /> : <Pressable testID="open" onPress={() => setOpen(true)} />;
}

async function openAfterSearch(params: Record<string, unknown>) {
  await renderRoutes({ Home: () => <AfterSearch params={params} /> }, { name: 'Home' });
  await fireEvent.press(await screen.findByTestId('open'));
}

describe('a category\'s articles', () => {
  it('shows only the category\'s articles, not what the search left in the slot, from one request', async () => {
    await openAfterSearch({ category: { ModuleID: 415, Title: 'دستور پخت', Picture: 'Portals/0/kestrix/categories/recipes.jpg' } });
    await screen.findByText('چای دم‌کرده در سماور برقی', {}, { timeout: 10000 });
    expect(screen.getAllByTestId('article-row')).toHaveLength(2);
    expect(screen.queryByText('نتیجه‌ی جستجو')).toBeNull();
    expect(screen.getByText('دستور پخت')).toBeOnTheScreen();
    // Loading depends on the module id alone, so drawing the list again must not send a second
    // request.
    expect(requests('Article/GetAll')).toHaveLength(1);
  });

  it('asks once for the first 1000 of a larger category, and never for more', async () => {
    await openAfterSearch({ category: { ModuleID: ARCHIVE_MODULE, Title: 'آرشیو' } });
    await screen.findAllByTestId('article-row', {}, { timeout: 10000 });
    // Comparing the whole array checks two things at once: the body's Take and Skip, and that no
    // second request followed.
    expect(requests('Article/GetAll').map((entry) => entry.body)).toEqual([expect.objectContaining({ ModuleID: ARCHIVE_MODULE, Take: 1000, Skip: 0 })]);
  });

  // All three cases end as an empty module id; '41x' must not be read as 41.
  it.each([
    ['no category', {}],
    ['an empty module id', { category: { ModuleID: '', Title: 'x' } }],
    ['a module id that is no number', { category: { ModuleID: '41x' } }],
  ])('with %s asks with the empty module, then shows the notice and an empty list', async (_case, params) => {
    await openAfterSearch(params);
    await screen.findByTestId('empty-view', {}, { timeout: 10000 });
    // The request does go out with the empty id, and its failure is what ends the loading view and
    // raises the notice.
    expect(requests('Article/GetAll').map((entry) => (entry.body as { ModuleID: unknown }).ModuleID)).toEqual(['']);
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن رسانه']);
    expect(screen.queryByText('نتیجه‌ی جستجو')).toBeNull();
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply of another shape', { status: 200, body: [{ Items: [] }] }],
  ])('shows the notice and an empty list after %s', async (_case, failure) => {
    // Planned before the list opens, because the request leaves as soon as the list mounts. The
    // second case has status 200 and fails on its shape: an array where a page object is expected.
    await planFailure(shop(), { path: 'Article/GetAll', ...failure });
    await openAfterSearch({ category: { ModuleID: 412, Title: 'مجله‌ی خرید' } });
    await screen.findByTestId('empty-view', {}, { timeout: 10000 });
    expect(notices()).toContainEqual(['danger', 'خطا در گرفتن رسانه']);
  });
});
