/*
 * Maps each route name to the component the stack draws for it, and starts downloads for the
 * routes a screen is likely to open next. AppNavigator looks every route up in the table and hands
 * the prefetch function to the navigation code, which decides when to call it. Building the table
 * downloads nothing: the `import()` calls sit inside functions that run when a route is first
 * drawn or prefetched. A plain import of another screen at the top would put its code into the
 * start-up script, and startupGraph.test.ts would fail. Keep each path a literal string, as the
 * bundler finds the chunks by reading them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { prefetchHtmlEngine } from '@/components/HtmlContent';
import { Home } from '@/screens/Home';
import type { RootStackParamList, RouteName } from '@/navigation';
import { routeChunk, type RouteChunk } from './routeChunk';

/**
 * Mapping over RouteName makes the compiler refuse a route with no screen as well as a key that is
 * no route, so AppNavigator's lookup by name cannot come back undefined. Each entry is also
 * checked against its own parameters: the component under Cart must accept the props of the Cart
 * route and no others can be demanded of it. `prefetch` is optional because Home is a plain
 * component that is already loaded, while the entries made by routeChunk have it. Taking
 * `prefetch` from RouteChunk keeps its signature the same in both places.
 */
type ScreenTable = { [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>> & Partial<Pick<RouteChunk<object>, 'prefetch'>> };

/**
 * Where each route leads, in the order of the stack's route table. Only Home,
 * where every start lands, comes with the start-up script; each other route is
 * a chunk of its own, loaded on its first visit inside the route's boundary,
 * with the chunk of the look the built-in theme map names beside it.
 */
export const screens: ScreenTable = {
  Splash: routeChunk(
    () => import('@/screens/Splash').then((m) => m.SplashScreen),
    () => import('@/screens/Splash/Themes/Sorvel'),
  ),
  Home,
  Login: routeChunk(
    () => import('@/screens/Login').then((m) => m.Login),
    () => import('@/screens/Login/Themes/Sorvel/SigninScreen'),
  ),
  Signup: routeChunk(
    () => import('@/screens/Signup').then((m) => m.Signup),
    () => import('@/screens/Signup/Themes/Sorvel/SignupScreen'),
  ),
  Details: routeChunk(() => import('@/screens/Details').then((m) => m.Details)),
  Search: routeChunk(
    () => import('@/screens/Search').then((m) => m.Search),
    () => import('@/screens/Search/Themes/Sorvel/SearchTabs'),
  ),
  Categories: routeChunk(
    () => import('@/screens/Categories').then((m) => m.Categories),
    () => import('@/screens/Categories/Themes/Sorvel/CategoriesSorvel'),
  ),
  Products: routeChunk(
    () => import('@/screens/Products').then((m) => m.Products),
    () => import('@/screens/Products/Themes/Sorvel/ProductsView'),
  ),
  Descriptions: routeChunk(
    () => import('@/screens/Descriptions').then((m) => m.Descriptions),
    () => import('@/screens/Descriptions/Themes/Sorvel/DescriptionsView'),
  ),
  Specifications: routeChunk(
    () => import('@/screens/Specifications').then((m) => m.Specifications),
    () => import('@/screens/Specifications/Themes/Sorvel/SpecificationsView'),
  ),
  Comments: routeChunk(
    () => import('@/screens/Comments').then((m) => m.Comments),
    () => import('@/screens/Comments/Themes/Sorvel/CommentsView'),
  ),
  CommentForm: routeChunk(
    () => import('@/screens/CommentForm').then((m) => m.CommentForm),
    () => import('@/screens/CommentForm/Themes/Sorvel/CommentFormView'),
  ),
  Cart: routeChunk(
    () => import('@/screens/Cart').then((m) => m.Cart),
    () => import('@/screens/Cart/Themes/Sorvel/CartView'),
  ),
  Rules: routeChunk(
    () => import('@/screens/Rules').then((m) => m.Rules),
    () => import('@/screens/Rules/Themes/Sorvel/RulesView'),
  ),
  AddressSelection: routeChunk(
    () => import('@/screens/AddressSelection').then((m) => m.AddressSelection),
    () => import('@/screens/AddressSelection/Themes/Sorvel/AddressSelectionView'),
  ),
  AddressForm: routeChunk(
    () => import('@/screens/AddressForm').then((m) => m.AddressForm),
    () => import('@/screens/AddressForm/Themes/Sorvel/AddressFormView'),
  ),
  PostalPaymentMethod: routeChunk(
    () => import('@/screens/PostalPaymentMethod').then((m) => m.PostalPaymentMethod),
    () => import('@/screens/PostalPaymentMethod/Themes/Sorvel/PostalPaymentMethodView'),
  ),
  AboutUs: routeChunk(
    () => import('@/screens/AboutUs').then((m) => m.AboutUs),
    () => import('@/screens/AboutUs/Themes/Sorvel'),
  ),
  OrderReview: routeChunk(
    () => import('@/screens/OrderReview').then((m) => m.OrderReview),
    () => import('@/screens/OrderReview/Themes/Sorvel/OrderReviewView'),
  ),
  SuccessOrder: routeChunk(
    () => import('@/screens/SuccessOrder').then((m) => m.SuccessOrder),
    () => import('@/screens/SuccessOrder/Themes/Sorvel/SuccessOrderView'),
  ),
  CartToCart: routeChunk(
    () => import('@/screens/CartToCart').then((m) => m.CartToCart),
    () => import('@/screens/CartToCart/Themes/Sorvel/CartToCartView'),
  ),
  AdvanceFilteringResult: routeChunk(
    () => import('@/screens/AdvanceFilteringResult').then((m) => m.AdvanceFilteringResult),
    () => import('@/screens/AdvanceFilteringResult/Themes/Sorvel/AdvanceFilteringResultView'),
  ),
  AdvanceFiltering: routeChunk(
    () => import('@/screens/AdvanceFiltering').then((m) => m.AdvanceFiltering),
    () => import('@/screens/AdvanceFiltering/Themes/Sorvel/FilterEditorView'),
  ),
  ProfileOverview: routeChunk(
    () => import('@/screens/ProfileOverview').then((m) => m.ProfileOverview),
    () => import('@/screens/ProfileOverview/Themes/Sorvel/ProfileOverviewScreen'),
  ),
  ProfileAddresses: routeChunk(
    () => import('@/screens/ProfileAddresses').then((m) => m.ProfileAddresses),
    () => import('@/screens/ProfileAddresses/Themes/Sorvel/ProfileAddressesScreen'),
  ),
  ProfileFavorites: routeChunk(
    () => import('@/screens/ProfileFavorites').then((m) => m.ProfileFavorites),
    () => import('@/screens/ProfileFavorites/Themes/Sorvel/ProfileFavoritesScreen'),
  ),
  ProfileScores: routeChunk(
    () => import('@/screens/ProfileScores').then((m) => m.ProfileScores),
    () => import('@/screens/ProfileScores/Themes/Sorvel/ProfileScoresScreen'),
  ),
  ChangePassword: routeChunk(
    () => import('@/screens/ChangePassword').then((m) => m.ChangePassword),
    () => import('@/screens/ChangePassword/Themes/Sorvel/ChangePasswordScreen'),
  ),
  EditBasicInfo: routeChunk(
    () => import('@/screens/EditBasicInfo').then((m) => m.EditBasicInfo),
    () => import('@/screens/EditBasicInfo/Themes/Sorvel/EditBasicInfoScreen'),
  ),
  Orders: routeChunk(
    () => import('@/screens/Orders').then((m) => m.Orders),
    () => import('@/screens/Orders/Themes/Sorvel/OrdersScreen'),
  ),
  OrderDetails: routeChunk(
    () => import('@/screens/OrderDetails').then((m) => m.OrderDetails),
    () => import('@/screens/OrderDetails/Themes/Sorvel/OrderDetailsScreen'),
  ),
  ForgettingPassword: routeChunk(
    () => import('@/screens/ForgettingPassword').then((m) => m.ForgettingPassword),
    () => import('@/screens/ForgettingPassword/Themes/Sorvel/ForgettingPasswordScreen'),
  ),
  AppCreator: routeChunk(
    () => import('@/screens/AppCreator').then((m) => m.AppCreator),
    () => import('@/screens/AppCreator/Themes/Sorvel'),
  ),
  PaymentCallback: routeChunk(
    () => import('@/screens/PaymentCallback').then((m) => m.PaymentCallback),
    () => import('@/screens/PaymentCallback/Themes/Sorvel/PaymentCallbackView'),
  ),
  VerificationFirstStep: routeChunk(
    () => import('@/screens/VerificationFirstStep').then((m) => m.VerificationFirstStep),
    () => import('@/screens/VerificationFirstStep/Themes/Sorvel/FirstStepScreen'),
  ),
  VerificationSecondStep: routeChunk(
    () => import('@/screens/VerificationSecondStep').then((m) => m.VerificationSecondStep),
    () => import('@/screens/VerificationSecondStep/Themes/Sorvel/SecondStepScreen'),
  ),
  SpecialOrder: routeChunk(
    () => import('@/screens/SpecialOrder').then((m) => m.SpecialOrder),
    () => import('@/screens/SpecialOrder/Themes/Sorvel/SpecialOrderScreen'),
  ),
  ContactUs: routeChunk(
    () => import('@/screens/ContactUs').then((m) => m.ContactUs),
    () => import('@/screens/ContactUs/Themes/Sorvel'),
  ),
  ProductReview: routeChunk(
    () => import('@/screens/ProductReview').then((m) => m.ProductReview),
    () => import('@/screens/ProductReview/Themes/Sorvel/ProductReviewScreen'),
  ),
  ProductFiles: routeChunk(
    () => import('@/screens/ProductFiles').then((m) => m.ProductFiles),
    () => import('@/screens/ProductFiles/Themes/Sorvel/ProductFilesScreen'),
  ),
  PriceLayer: routeChunk(
    () => import('@/screens/PriceLayer').then((m) => m.PriceLayer),
    () => import('@/screens/PriceLayer/Themes/Sorvel/PriceLayerScreen'),
  ),
  WebView: routeChunk(
    () => import('@/screens/WebView').then((m) => m.WebView),
    () => import('@/screens/WebView/Themes/Sorvel'),
  ),
  ArticlesCategories: routeChunk(
    () => import('@/screens/ArticlesCategories').then((m) => m.ArticlesCategories),
    () => import('@/screens/ArticlesCategories/Themes/Sorvel'),
  ),
  Articles: routeChunk(
    () => import('@/screens/Articles').then((m) => m.Articles),
    () => import('@/screens/Articles/Themes/Sorvel'),
  ),
  ArticleDetails: routeChunk(
    () => import('@/screens/ArticleDetails').then((m) => m.ArticleDetails),
    () => import('@/screens/ArticleDetails/Themes/Sorvel'),
  ),
  ShopSearch: routeChunk(
    () => import('@/screens/ShopSearch').then((m) => m.ShopSearch),
    () => import('@/screens/ShopSearch/Themes/Sorvel/ShopSearchView'),
  ),
  StoreSelection: routeChunk(
    () => import('@/screens/StoreSelection').then((m) => m.StoreSelectionScreen),
    () => import('@/screens/StoreSelection/Themes/Sorvel'),
  ),
  MediaSearch: routeChunk(
    () => import('@/screens/MediaSearch').then((m) => m.MediaSearch),
    () => import('@/screens/MediaSearch/Themes/Sorvel/MediaSearchView'),
  ),
};

/**
 * The routes each screen opens, whose code is fetched once that screen is
 * idle: Home's header, drawer, links and sections; the profile hub's rows;
 * an order's details and its transfer payment.
 */
const LEADS_TO: Partial<Record<RouteName, readonly RouteName[]>> = {
  Home: [
    'Details',
    'Products',
    'Cart',
    'Categories',
    'Search',
    'ShopSearch',
    'MediaSearch',
    'AdvanceFilteringResult',
    'Login',
    'ProfileOverview',
    'ArticlesCategories',
    'Articles',
    'ArticleDetails',
  ],
  ProfileOverview: ['EditBasicInfo', 'Orders', 'ProfileFavorites', 'ProfileAddresses', 'ProfileScores', 'ChangePassword'],
  Orders: ['OrderDetails', 'CartToCart'],
};

/** The routes `from` leads to; from Home also the HTML engine that their product and article pages draw with. */
export function prefetchRoutesFrom(from: RouteName): void {
  // A screen with no entry, such as Cart, fetches nothing here. The list is followed one step
  // only: from Home the code of ProfileOverview is fetched, but that of EditBasicInfo waits until
  // this is called for ProfileOverview. From Orders two routes are asked for, OrderDetails and
  // CartToCart, each with its look beside it. The requests start together and none is waited for.
  // A failed one is swallowed by `prefetch`, so it neither stops the others nor reaches the
  // caller, and the visit asks again. The second `?.` is required by the table's type, where
  // `prefetch` may be absent.
  LEADS_TO[from]?.forEach((name) => screens[name].prefetch?.());
  // The engine is no route, so it cannot stand in LEADS_TO and is asked for separately. Details
  // and ArticleDetails are both reached from Home, so asking here gets the engine under way before
  // either is opened; calls for other screens leave it alone. HtmlContent itself is imported at
  // the top and so belongs to the start-up script. It must therefore go on loading
  // react-native-render-html through `import()`: startupGraph.test.ts fails if that package can be
  // reached by plain imports.
  if (from === 'Home') prefetchHtmlEngine();
}
