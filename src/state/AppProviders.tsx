/*
 * Wraps the app in the providers of its shared slots, with the nesting taken from one ordered
 * array instead of written-out JSX. AppProviders folds that array around its children, so a new
 * slot needs only an import and an entry at the right depth. Components that read a slot have to
 * be drawn below AppProviders.
 */
import type { ComponentType, ReactNode } from 'react';
import { AddonProvider } from './addon';
import { AddressesProvider } from './addresses';
import { AttributesProvider } from './attributes';
import { CartProvider } from './cart';
import { CategoriesProvider } from './categories';
import { CitiesProvider } from './cities';
import { KX_ConfigProvider } from './contentConfig';
import { DynamicContentsProvider } from './dynamicContents';
import { DynamicLinksProvider } from './dynamicLinks';
import { KX_ArticleProvider } from './kxArticle';
import { KX_ArticlesProvider } from './kxArticles';
import { KX_CategoriesProvider } from './kxCategories';
import { KX_DynamicContentsProvider } from './kxDynamicContents';
import { MenuItemsProvider } from './menuItems';
import { OrderProvider } from './order';
import { OrderDetailsProvider } from './orderDetails';
import { OrdersProvider } from './orders';
import { PriceLayerProvider } from './priceLayer';
import { ProductsProvider } from './products';
import { ShopConfigProvider } from './shopConfig';
import { StatesProvider } from './states';
import { ThemeProvider } from './theme';
import { UserProvider } from './user';
import { UserScoresProvider } from './userScores';

/**
 * The one shape the fold relies on: a component that takes children and requires no other prop.
 */
type Provider = ComponentType<{ children?: ReactNode }>;

/** The slots' providers, outermost first. */
export const PROVIDER_ORDER: readonly Provider[] = [
  ShopConfigProvider,
  KX_ConfigProvider,
  MenuItemsProvider,
  UserProvider,
  DynamicLinksProvider,
  DynamicContentsProvider,
  ThemeProvider,
  CartProvider,
  ProductsProvider,
  CategoriesProvider,
  KX_DynamicContentsProvider,
  KX_CategoriesProvider,
  KX_ArticlesProvider,
  KX_ArticleProvider,
  StatesProvider,
  CitiesProvider,
  AddressesProvider,
  OrderProvider,
  AttributesProvider,
  OrdersProvider,
  OrderDetailsProvider,
  UserScoresProvider,
  PriceLayerProvider,
  AddonProvider,
];

/** The 24 shared slots around the App root, so every screen can read every slot. */
export function AppProviders({ children }: { children?: ReactNode }) {
  // Folds from the last entry back: AddonProvider wraps the children, PriceLayerProvider wraps
  // that, and ShopConfigProvider ends up outermost. Folding from the front would turn the order
  // inside out. The component types come from a module constant and stay the same between draws,
  // so React keeps the state below them.
  return PROVIDER_ORDER.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
