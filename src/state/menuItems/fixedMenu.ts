/*
 * Builds the drawer's fixed rows as data: a title from the culture's table, an icon, and a target
 * given as a `navigate:` path, an external link or an action. `fixedMenu` returns a fresh model on
 * each call, with `DynamicItems` left empty between the top and bottom rows. Titles are fixed at
 * the time of the call, so a change of culture needs another call.
 */
import { settings } from '@/config/settings';
import { defaultCulture, isCulture, strings as tables } from '@/localization';
import type { MenuItemStyles, MenuModel } from './types';

export const DIVIDER_COLOR = '#eee';

/**
 * Sets this row off from its neighbours on both sides; the rows next to it carry no border of
 * their own.
 */
const dividerAboveAndBelow: MenuItemStyles = { borderTopWidth: 1, borderBottomWidth: 1, borderColor: DIVIDER_COLOR };
export const dividerBelow: MenuItemStyles = { borderBottomWidth: 1, borderColor: DIVIDER_COLOR };

/** The drawer's fixed rows with the titles of a culture; a culture without a table gets the Persian one. */
export function fixedMenu(culture: string): MenuModel {
  // The check comes before the lookup, so an unknown culture never leaves `strings` undefined and
  // the title reads below cannot throw.
  const strings = tables[isCulture(culture) ? culture : defaultCulture];
  return {
    UnRegisterItems: {
      TopStaticItems: [
        { id: 1, title: strings.home, icon: 'home', path: 'navigate:Home' },
        { id: 2, title: strings.productCategory, icon: 'list', path: 'navigate:Categories' },
        { id: 3, title: strings.cart, icon: 'shopping-cart', path: 'navigate:Cart', styles: dividerAboveAndBelow, counter: true },
      ],
      DynamicItems: [],
      BottomStaticItems: [
        { id: 200, title: strings.articles, icon: 'assignment', path: 'navigate:ArticlesCategories', styles: dividerBelow },
        {
          id: 201,
          title: strings.catalog,
          icon: 'book',
          path: 'navigate:WebView',
          param: { navTitle: strings.catalog, uri: settings.catalogueUrl },
        },
        {
          id: 202,
          title: strings.datasheet,
          icon: 'ballot',
          path: 'navigate:WebView',
          param: { navTitle: strings.datasheet, uri: settings.datasheetUrl },
        },
        { id: 203, title: strings.faq, icon: 'help', externalLink: settings.orderingGuideUrl },
        { id: 204, title: strings.contactUs, icon: 'phone', path: 'navigate:ContactUs' },
        { id: 205, title: strings.aboutUs, icon: 'about', path: 'navigate:AboutUs' },
        { id: 206, title: strings.aboutPublisher, icon: 'android', path: 'navigate:AppCreator' },
        { id: 207, title: strings.share, icon: 'share', action: 'share', styles: { marginBottom: 25 } },
      ],
    },
  };
}
