/*
 * Ties each route name to the parameters its screen takes, for the compiler alone: nothing here
 * exists at run time. The navigation calls draw their argument types from this map, so a change to
 * an entry shows up at its callers.
 */
import type { AdvanceFilteringRequest, ArticleCategoryRef, ArticleSummary, Category, PriceRange } from '@/types';

/**
 * Every route of the stack with the parameters its screen reads. A parameter
 * the caller leaves out reads as nothing on the screen.
 */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  /**
   * The union with undefined is what lets a caller leave the parameters out altogether; without it
   * `RouteArgs` demands them.
   */
  Login: { returnScreen?: string; goBack?: boolean } | undefined;
  Signup: undefined;
  Details: { productId: number };
  Search: undefined;
  Categories: { categoryItem?: Category } | undefined;
  /**
   * Each field is optional but the object is not, so a caller passes at least `{}`. If several ids
   * are given, categoryId names the list before tagId, and tagId before autoType.
   */
  Products: { categoryId?: number; tagId?: number; autoType?: number; navTitle?: string };
  Descriptions: { htmlContent: string };
  Specifications: { productId: number };
  Comments: { productId: number };
  CommentForm: { productId: number };
  Cart: undefined;
  Rules: undefined;
  AddressSelection: undefined;
  AddressForm: { addressId?: number } | undefined;
  PostalPaymentMethod: { cityId?: number } | undefined;
  AboutUs: undefined;
  OrderReview: undefined;
  SuccessOrder: { orderId: number };
  CartToCart: { orderId: number; payablePrice: number | string; paymentMethodID: number };
  /**
   * Also a list route: its categoryId tells one entry from another, while navTitle does not.
   */
  AdvanceFilteringResult: { categoryId: number; navTitle?: string };
  AdvanceFiltering: {
    filters: AdvanceFilteringRequest;
    priceRange: PriceRange;
    /** The route key of the list whose apply step the editor calls. */
    listKey: string;
  };
  ProfileOverview: undefined;
  ProfileAddresses: undefined;
  ProfileFavorites: undefined;
  ProfileScores: undefined;
  ChangePassword: undefined;
  EditBasicInfo: undefined;
  Orders: undefined;
  OrderDetails: { orderId: number };
  ForgettingPassword: undefined;
  AppCreator: undefined;
  PaymentCallback: { returnUrl: string };
  VerificationFirstStep: undefined;
  VerificationSecondStep: { mobile: string };
  SpecialOrder: { productId: number };
  ContactUs: undefined;
  ProductReview: { htmlContent: string };
  ProductFiles: { productId: number };
  PriceLayer: { productId: number; priceLayerGroupId: number };
  WebView: { navTitle?: string; uri: string };
  ArticlesCategories: undefined;
  Articles: { category: ArticleCategoryRef };
  ArticleDetails: { article: ArticleSummary };
  ShopSearch: undefined;
  StoreSelection: undefined;
  MediaSearch: undefined;
};

export type RouteName = keyof RootStackParamList;
