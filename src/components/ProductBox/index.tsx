import { memo, Suspense, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useAppNavigation, type AppNavigation } from '@/navigation';
import { AppConfig } from '@/config/AppConfig';
import { useCartService } from '@/services/cart';
import { useShopConfig, useTheme } from '@/state';
import { helper } from '@/utils/helper';
import { ProductBoxLook } from './looks';
import type { BoxWidth, ProductBoxType, QuantityPanelHandle } from './types';
import type { ProductSummary } from '@/types';
import { useOrderSteps } from './useOrderSteps';

export type ProductBoxProps = {
  product: ProductSummary;
  type: ProductBoxType;
  /** For the portrait looks; without it the box takes the width its container gives. */
  boxWidth?: BoxWidth;
  /** The screen's navigation; the box finds it by itself when none is handed. */
  navigation?: AppNavigation;
  /** A look to draw in place of the one the theme map names. */
  theme?: string;
};

const formatPrice = (amount: string) => helper.formatPriceAndCurrency(amount);

/** One product in a list: opens its page, and puts it into the cart through its quantity panel. */
function ProductBoxView({ product, type, boxWidth, navigation, theme }: ProductBoxProps) {
  const themeMap = useTheme();
  const superUserConfig = useShopConfig().SuperUserConfig ?? {};
  const cartService = useCartService();
  const ownNavigation = useAppNavigation();
  const stack = navigation ?? ownNavigation;
  const panel = useRef<QuantityPanelHandle>(null);
  const [panelPosition] = useState(() => new Animated.Value(0));
  const [panelOpen, setPanelOpen] = useState(false);
  const steps = useOrderSteps(product, Boolean(superUserConfig.UPDATE_CART_BY_STEP), panel);

  const openDetails = () => stack.push('Details', { productId: product.ID });
  const onBasketPress = () => {
    if (product.HasCustomProduct) openDetails();
    else steps.openPanel();
  };
  const onAddToCartPress = () => {
    void cartService.handleCart({
      product,
      quantity: steps.quantity,
      customProductId: null,
      addonIds: [],
      independentAddonIds: [],
    });
  };

  return (
    <Suspense fallback={null}>
      <ProductBoxLook
        theme={theme ?? themeMap.productBoxTheme}
        type={type}
        product={product}
        picturePath={AppConfig.ProductThumbPath}
        quantity={steps.quantity}
        loadingCartConfig={steps.loadingCartConfig}
        boxWidth={boxWidth}
        superUserConfig={superUserConfig}
        priceAndCurrencyFormatter={formatPrice}
        floatingPanelAnimatedValue={panelPosition}
        onBoxPress={openDetails}
        onBasketPress={onBasketPress}
        onQuantityPress={steps.onQuantityPress}
        onAddToCartPress={onAddToCartPress}
        quantityPanel={panel}
        panelOpen={panelOpen}
        onPanelOpenChange={setPanelOpen}
      />
    </Suspense>
  );
}

export const ProductBox = memo(ProductBoxView);
