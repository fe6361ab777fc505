/*
 * Keeps the drawer's menu in a slot and builds it in two stages. Init lays down the fixed rows for
 * a culture and discards the model it is given, tag rows included, so SetDynamicItems has to run
 * after it, and again after each later Init.
 */
import type { ProductTag } from '@/types';
import { createSlot } from '../slot/createSlot';
import { replaceWith } from '../slot/listSteps';
import { dividerBelow, fixedMenu } from './fixedMenu';
import type { MenuItem, MenuModel } from './types';

const emptyMenu = (): MenuModel => ({ UnRegisterItems: { TopStaticItems: [], DynamicItems: [], BottomStaticItems: [] } });

function Init(_menu: MenuModel, culture: string): MenuModel {
  return fixedMenu(culture);
}

/** One row per tag, numbered on from the top rows; the last one closes the block with a divider. */
function SetDynamicItems(menu: MenuModel, tags: ProductTag[]): MenuModel {
  // With the three fixed top rows the first tag gets id 4. The fixed bottom rows start at 200, so
  // ids stay unique for up to 196 tags.
  const firstId = menu.UnRegisterItems.TopStaticItems.length + 1;
  const DynamicItems: MenuItem[] = tags.map((tag, i) => ({
    id: firstId + i,
    title: tag.Title,
    icon: 'star',
    path: 'navigate:Products',
    param: { tagId: tag.ContentID, navTitle: tag.Title },
    ...(i === tags.length - 1 ? { styles: dividerBelow } : {}),
  }));
  // Earlier tag rows are replaced, not appended to; both fixed blocks carry over.
  return { UnRegisterItems: { ...menu.UnRegisterItems, DynamicItems } };
}

export const menuItemsTransitions = {
  SetMenuItems: replaceWith<MenuModel>,
  SetDynamicItems,
  ResetContext: emptyMenu,
  Init,
};

const slot = createSlot('MenuItemsContext', emptyMenu, menuItemsTransitions);

export const MenuItemsContext = slot.ValueContext;
export const MenuItemsProvider = slot.Provider;
/** `MenuItems`: the drawer's `MenuModel`. */
export const useMenuItems = slot.useValue;
export const useMenuItemsActions = slot.useOperations;
export type { MenuItem, MenuItemStyles, MenuModel } from './types';
