import type { Ref } from 'react';
import type { Animated } from 'react-native';
import type { ProductSummary, SuperUserConfig } from '@/types';
import type { QuantityAction } from '@/utils/enums';
import type { PriceRuns } from '@/utils/helper';
import type { BoxWidth, QuantityPanelHandle } from './types';

/** What a product box hands the look it draws. A look only draws; every press goes back to the box. */
export type ProductBoxLookProps = {
  product: ProductSummary;
  /** Prefix of the product's `Picture`. */
  picturePath: string;
  quantity: number;
  /** The panel shows only its spinner while this is set. */
  loadingCartConfig: boolean;
  boxWidth?: BoxWidth;
  superUserConfig: SuperUserConfig;
  /** A formatted amount with the store's currency, in the culture's order. */
  priceAndCurrencyFormatter: (amount: string) => PriceRuns;
  /** The quantity panel's position: 0 out of view, its height fully shown. */
  floatingPanelAnimatedValue: Animated.Value;
  onBoxPress: () => void;
  onBasketPress: () => void;
  onQuantityPress: (action: QuantityAction) => void;
  onAddToCartPress: () => void;
  quantityPanel: Ref<QuantityPanelHandle>;
  /** Whether the quantity panel is open, which the basket button tells a screen reader. */
  panelOpen: boolean;
  /** The panel reports each opening and closing. */
  onPanelOpenChange: (open: boolean) => void;
};
