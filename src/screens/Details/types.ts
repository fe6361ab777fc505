import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ThemeMap } from '@/state';
import type { CustomProductEntry, ProductDetails, ShopConfiguration } from '@/types';
import type { PriceData } from './priceData';

/** The product page's sub-pages, each opened with the product shown. */
export type DetailsSubPage = 'Specifications' | 'Comments' | 'ProductReview' | 'ProductFiles' | 'Descriptions';

/** What the product page's look draws from; the route's hook keeps the state. */
export type DetailsModel = {
  onOpenSubPage: (page: DetailsSubPage) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onFavoritPress: () => void;
  onOrderPress: (bulk?: boolean) => void;
  onSharePress: () => void;
  onChangeCustomProduct: (entry: CustomProductEntry) => void;
  boxHeight: number;
  configs: ShopConfiguration;
  priceData: PriceData;
  /** The gallery's pictures. */
  gallery: { Path: string }[];
  /** None while loading, and after a failed load. */
  product: ProductDetails | undefined;
  isScrollDown: boolean;
  isLoading: boolean;
  isFavorite: boolean;
  isVisiblePagination: boolean;
  productDetailsTheme: ThemeMap['detailsTheme'];
};
