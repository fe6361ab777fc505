import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { AppNavigation } from '@/navigation';
import type { ThemeMap } from '@/state';
import type { CustomProductEntry, ProductDetails, ShopConfiguration } from '@/types';
import type { PriceData } from './priceData';

/** What the product page's view draws from; the controller keeps the state. */
export type DetailsViewProps = {
  navigation: AppNavigation;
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
