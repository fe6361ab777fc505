/*
 * Turns a product id into the props a product page look draws from. The loaded product, the shop
 * configuration and the shopper's choice (custom entry plus selected add-ons) meet in one `choice`
 * value, which both the shown price and the cart request are built from, so the two agree on what
 * is being bought. Handlers that depend on the product do nothing until it has loaded, and the
 * returned model carries fallbacks for that time. Scrolling is reduced to one boolean.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppNavigation } from '@/navigation';
import { AppConfig } from '@/config/AppConfig';
import { useLocalization } from '@/localization';
import { whenIdleOnFreeData } from '@/platform/idleWork';
import { openUrl } from '@/platform/linking';
import { prefetchZoomViewer } from '@/platform/zoomViewer';
import { share } from '@/platform/share';
import { useCartService } from '@/services/cart';
import { useAddon, useShopConfig, useTheme } from '@/state';
import type { CustomProductEntry } from '@/types';
import { ProductStatus } from '@/utils/enums';
import { firstEntry, readCustomProducts } from './CustomProductSelector/customProductData';
import { galleryEntries, galleryHeight, hasPagination } from './gallery';
import { orderRequest } from './orderRequest';
import { priceData } from './priceData';
import type { DetailsModel, DetailsSubPage } from './types';
import { useFavorite } from './useFavorite';
import { useProductDetails } from './useProductDetails';

/** The header turns solid once the page has scrolled past this. */
export const SCROLL_DOWN_OFFSET = 260;

/** The product page's state, requests and handlers, as the view's props. */
export function useDetails(productId: number | undefined): DetailsModel {
  const navigation = useAppNavigation();
  const { detailsTheme } = useTheme();
  const configs = useShopConfig();
  const { strings } = useLocalization();
  const { width } = useWindowDimensions();
  const { product, isLoading } = useProductDetails(productId);
  const favorite = useFavorite(productId);
  const cartService = useCartService();
  const { SelectedAddons } = useAddon();
  const [chosenEntry, setChosenEntry] = useState<CustomProductEntry>();
  const [isScrollDown, setScrollDown] = useState(false);

  // A tap on a picture opens the zoom viewer: its code comes while the shopper reads the page.
  const loaded = product !== undefined;
  // Keyed on the boolean, not the product, so a new product object does not schedule the prefetch
  // again. What `whenIdleOnFreeData` returns becomes the effect's cleanup.
  useEffect(() => (loaded ? whenIdleOnFreeData(prefetchZoomViewer) : undefined), [loaded]);

  // Memoised on the product because the custom entries arrive as JSON text, which would otherwise
  // be read again on every render, including those caused by scrolling.
  const startEntry = useMemo(() => (product?.CustomProducts ? firstEntry(readCustomProducts(product.CustomProducts.JSON)) : undefined), [product]);
  // The shopper's own pick wins; until there is one, the first entry of the product counts as
  // chosen.
  const choice = { customEntry: chosenEntry ?? startEntry, selectedAddons: SelectedAddons };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The comparison is strict: an offset of 260 leaves the flag false, 261 sets it. Setting the
    // same boolean again changes nothing, so frequent scroll events do not each redraw the page.
    setScrollDown(event.nativeEvent.contentOffset.y > SCROLL_DOWN_OFFSET);
  }, []);

  const onOrderPress = (bulk?: boolean) => {
    if (!product) return;
    // Compared with `true` exactly, so a press event handed over as the first argument still
    // counts as a normal order.
    if (bulk === true) {
      // `!= null` rules out both null and undefined but lets a group id of 0 through.
      if (product.PriceLayerGroupID != null) navigation.navigate('PriceLayer', { productId: product.ID, priceLayerGroupId: product.PriceLayerGroupID });
      return;
    }
    // A status outside these three leaves the press without effect.
    if (product.Status === ProductStatus.Orderable) void cartService.handleCart(orderRequest(product, configs, choice));
    else if (product.Status === ProductStatus.SpecialOrder) navigation.navigate('SpecialOrder', { productId: product.ID });
    else if (product.Status === ProductStatus.CallShop) void openUrl(`tel:${AppConfig.AdminPhoneNumber}`);
  };

  const onOpenSubPage = (page: DetailsSubPage) => {
    if (!product) return;
    // These two pages get HTML that came with the product; the others receive the id.
    if (page === 'ProductReview') navigation.navigate(page, { htmlContent: product.Review });
    else if (page === 'Descriptions') navigation.navigate(page, { htmlContent: product.Description });
    else navigation.navigate(page, { productId: product.ID });
  };

  const onSharePress = () => {
    if (product) void share({ title: AppConfig.appTitle, message: '', url: product.ShareUrl });
  };

  const images = product?.ProductImages;
  return {
    onOpenSubPage,
    onScroll,
    onFavoritPress: favorite.toggle,
    onOrderPress,
    onSharePress,
    onChangeCustomProduct: setChosenEntry,
    boxHeight: galleryHeight(configs.SuperUserConfig?.IMAGE_SIZES, width),
    configs,
    priceData: product ? priceData(product, configs, choice, strings.per) : { price: '', oldPrice: '', currencyTitle: '', quantityUnit: '' },
    gallery: images ? galleryEntries(images) : [],
    product,
    isScrollDown,
    isLoading,
    isFavorite: favorite.isFavorite,
    isVisiblePagination: images ? hasPagination(images) : true,
    productDetailsTheme: detailsTheme,
  };
}
