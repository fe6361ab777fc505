import type { AddonQuantity, ProductAddon as SlotAddon } from '../../../state';
import type { ProductAddon } from '../../../types/productDetails';
import type { QuantityAction } from '../../../utils/enums';

export type AddonListProps = {
  addons: ProductAddon[];
  selectedAddons: SlotAddon[];
  onChangeAddon: (addon: ProductAddon) => void;
  onQuantityPress: (action: QuantityAction, addonId: ProductAddon['ID'], minOrder: number, maxOrder: number, step: number) => void;
  addonsQuantity: AddonQuantity[];
  isChecked: (addonId: ProductAddon['ID']) => boolean;
};
