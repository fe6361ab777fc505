/*
 * The contract between the add-on block, which supplies state and callbacks, and the looks that
 * draw it.
 */
import type { AddonQuantity } from '@/state';
import type { ProductAddon } from '@/types';
import type { QuantityAction } from '@/utils/enums';

export type AddonListProps = {
  addons: ProductAddon[];
  selectedAddons: ProductAddon[];
  onChangeAddon: (addon: ProductAddon) => void;
  /**
   * The last three numbers are the pressed add-on's own limits.
   */
  onQuantityPress: (action: QuantityAction, addonId: ProductAddon['ID'], minOrder: number, maxOrder: number, step: number) => void;
  addonsQuantity: AddonQuantity[];
  isChecked: (addonId: ProductAddon['ID']) => boolean;
};
