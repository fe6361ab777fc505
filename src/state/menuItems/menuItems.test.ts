/*
 * Runs the menu transitions as plain functions, with no provider or rendering. Each case starts
 * from ResetContext and hands the returned model to the next step, which works because the
 * transitions take the model as an argument. Together the cases pin the row ids, the place of the
 * divider and the fallback for an unknown culture.
 */
import { settings } from '@/config/settings';
import { strings, type Culture } from '@/localization';
import { menuItemsTransitions } from '.';

const { Init, SetDynamicItems, ResetContext, SetMenuItems } = menuItemsTransitions;

/**
 * ContentID runs from 10 to 13, apart from the row ids 4 to 7, so mixing up tagId and id would
 * show.
 */
const tags = ['پرفروش‌ها', 'پیشنهاد ویژه', 'تازه‌ها', 'مناسب هدیه'].map((Title, i) => ({ Title, ContentID: 10 + i }));
const divider = { borderColor: '#eee', borderBottomWidth: 1 };

describe('drawer menu model', () => {
  // Expected titles come from the string table of the same culture, so rewording a translation
  // does not break this case, while a changed id, order or path does.
  it.each<Culture>(['fa-IR', 'en-US', 'ar-SA'])('Init(%s) builds the fixed rows in that culture', (culture) => {
    const s = strings[culture];
    const { UnRegisterItems } = Init(ResetContext(), culture);
    expect(UnRegisterItems.TopStaticItems).toEqual([
      { id: 1, title: s.home, icon: 'home', path: 'navigate:Home' },
      { id: 2, title: s.productCategory, icon: 'list', path: 'navigate:Categories' },
      {
        id: 3,
        title: s.cart,
        icon: 'shopping-cart',
        path: 'navigate:Cart',
        styles: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#eee' },
        counter: true,
      },
    ]);
    expect(UnRegisterItems.DynamicItems).toEqual([]);
    expect(UnRegisterItems.BottomStaticItems).toEqual([
      { id: 200, title: s.articles, icon: 'assignment', path: 'navigate:ArticlesCategories', styles: divider },
      { id: 201, title: s.catalog, icon: 'book', path: 'navigate:WebView', param: { navTitle: s.catalog, uri: settings.catalogueUrl } },
      { id: 202, title: s.datasheet, icon: 'ballot', path: 'navigate:WebView', param: { navTitle: s.datasheet, uri: settings.datasheetUrl } },
      { id: 203, title: s.faq, icon: 'help', externalLink: settings.orderingGuideUrl },
      { id: 204, title: s.contactUs, icon: 'phone', path: 'navigate:ContactUs' },
      { id: 205, title: s.aboutUs, icon: 'about', path: 'navigate:AboutUs' },
      { id: 206, title: s.aboutPublisher, icon: 'android', path: 'navigate:AppCreator' },
      { id: 207, title: s.share, icon: 'share', action: 'share', styles: { marginBottom: 25 } },
    ]);
  });

  // The literal English titles check the string table itself, which the case above cannot. A
  // culture with no strings, here xx-XX, falls back to the Persian titles.
  it.each([
    ['en-US', ['Home', 'Categories', 'Shopping cart']],
    ['fa-IR', [strings['fa-IR'].home, strings['fa-IR'].productCategory, strings['fa-IR'].cart]],
    ['xx-XX', [strings['fa-IR'].home, strings['fa-IR'].productCategory, strings['fa-IR'].cart]],
  ])('Init(%s) titles the top rows %j', (culture, titles) => {
    expect(Init(ResetContext(), culture).UnRegisterItems.TopStaticItems.map((row) => row.title)).toEqual(titles);
  });

  it('four tags after Init get ids 4 to 7, the divider on the last', () => {
    const rows = SetDynamicItems(Init(ResetContext(), 'fa-IR'), tags).UnRegisterItems.DynamicItems;
    // Three top rows make the first id 4, and index 3 is the last of four tags, so that row alone
    // carries the divider.
    expect(rows).toEqual(
      tags.map((tag, i) => ({
        id: 4 + i,
        title: tag.Title,
        icon: 'star',
        path: 'navigate:Products',
        param: { tagId: tag.ContentID, navTitle: tag.Title },
        ...(i === 3 ? { styles: divider } : {}),
      })),
    );
  });

  it('numbers the tag rows on from the top list, whatever its length', () => {
    const menu = Init(ResetContext(), 'fa-IR');
    // Cut to one top row, the model gives 1 + 1 = 2 as the first tag id, which a fixed start of 4
    // would fail.
    const shorter = SetMenuItems(menu, { UnRegisterItems: { ...menu.UnRegisterItems, TopStaticItems: menu.UnRegisterItems.TopStaticItems.slice(0, 1) } });
    expect(SetDynamicItems(shorter, tags.slice(0, 2)).UnRegisterItems.DynamicItems.map((row) => row.id)).toEqual([2, 3]);
  });

  it('a second SetDynamicItems replaces the rows; an empty list empties them and keeps the fixed rows', () => {
    const menu = Init(ResetContext(), 'fa-IR');
    // The second call leaves one row with id 4: numbering restarts from the top list and not from
    // the four tag rows already there.
    const twice = SetDynamicItems(SetDynamicItems(menu, tags), tags.slice(0, 1));
    expect(twice.UnRegisterItems.DynamicItems.map((row) => row.id)).toEqual([4]);
    // Mapping an empty list gives no row, so no divider is left over either.
    const emptied = SetDynamicItems(twice, []);
    expect(emptied.UnRegisterItems).toEqual({ ...menu.UnRegisterItems, DynamicItems: [] });
  });

  it('ResetContext leaves three empty lists', () => {
    expect(ResetContext()).toEqual({ UnRegisterItems: { TopStaticItems: [], DynamicItems: [], BottomStaticItems: [] } });
  });
});
