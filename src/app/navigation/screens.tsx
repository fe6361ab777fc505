import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Home } from '@/screens/Home';
import type { RootStackParamList, RouteName } from '@/navigation';
import { routeChunk } from './routeChunk';

type ScreenTable = { [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>> };

/**
 * Where each route leads, in the order of the stack's route table. Only Home,
 * where every start lands, comes with the start-up script; each other route is
 * a chunk of its own, loaded on its first visit inside the route's boundary.
 */
export const screens: ScreenTable = {
  Splash: routeChunk(() => import('@/screens/Splash').then((m) => m.SplashScreen)),
  Home,
  Login: routeChunk(() => import('@/screens/Login').then((m) => m.Login)),
  Signup: routeChunk(() => import('@/screens/Signup').then((m) => m.Signup)),
  Details: routeChunk(() => import('@/screens/Details').then((m) => m.Details)),
  Search: routeChunk(() => import('@/screens/Search').then((m) => m.Search)),
  Categories: routeChunk(() => import('@/screens/Categories').then((m) => m.Categories)),
  Products: routeChunk(() => import('@/screens/Products').then((m) => m.Products)),
  Descriptions: routeChunk(() => import('@/screens/Descriptions').then((m) => m.Descriptions)),
  Specifications: routeChunk(() => import('@/screens/Specifications').then((m) => m.Specifications)),
  Comments: routeChunk(() => import('@/screens/Comments').then((m) => m.Comments)),
  CommentForm: routeChunk(() => import('@/screens/CommentForm').then((m) => m.CommentForm)),
  Cart: routeChunk(() => import('@/screens/Cart').then((m) => m.Cart)),
  Rules: routeChunk(() => import('@/screens/Rules').then((m) => m.Rules)),
  AddressSelection: routeChunk(() => import('@/screens/AddressSelection').then((m) => m.AddressSelection)),
  AddressForm: routeChunk(() => import('@/screens/AddressForm').then((m) => m.AddressForm)),
  PostalPaymentMethod: routeChunk(() => import('@/screens/PostalPaymentMethod').then((m) => m.PostalPaymentMethod)),
  AboutUs: routeChunk(() => import('@/screens/AboutUs').then((m) => m.AboutUs)),
  OrderReview: routeChunk(() => import('@/screens/OrderReview').then((m) => m.OrderReview)),
  SuccessOrder: routeChunk(() => import('@/screens/SuccessOrder').then((m) => m.SuccessOrder)),
  CartToCart: routeChunk(() => import('@/screens/CartToCart').then((m) => m.CartToCart)),
  AdvanceFilteringResult: routeChunk(() => import('@/screens/AdvanceFilteringResult').then((m) => m.AdvanceFilteringResult)),
  AdvanceFiltering: routeChunk(() => import('@/screens/AdvanceFiltering').then((m) => m.AdvanceFiltering)),
  ProfileOverview: routeChunk(() => import('@/screens/ProfileOverview').then((m) => m.ProfileOverview)),
  ProfileAddresses: routeChunk(() => import('@/screens/ProfileAddresses').then((m) => m.ProfileAddresses)),
  ProfileFavorites: routeChunk(() => import('@/screens/ProfileFavorites').then((m) => m.ProfileFavorites)),
  ProfileScores: routeChunk(() => import('@/screens/ProfileScores').then((m) => m.ProfileScores)),
  ChangePassword: routeChunk(() => import('@/screens/ChangePassword').then((m) => m.ChangePassword)),
  EditBasicInfo: routeChunk(() => import('@/screens/EditBasicInfo').then((m) => m.EditBasicInfo)),
  Orders: routeChunk(() => import('@/screens/Orders').then((m) => m.Orders)),
  OrderDetails: routeChunk(() => import('@/screens/OrderDetails').then((m) => m.OrderDetails)),
  ForgettingPassword: routeChunk(() => import('@/screens/ForgettingPassword').then((m) => m.ForgettingPassword)),
  AppCreator: routeChunk(() => import('@/screens/AppCreator').then((m) => m.AppCreator)),
  PaymentCallback: routeChunk(() => import('@/screens/PaymentCallback').then((m) => m.PaymentCallback)),
  VerificationFirstStep: routeChunk(() => import('@/screens/VerificationFirstStep').then((m) => m.VerificationFirstStep)),
  VerificationSecondStep: routeChunk(() => import('@/screens/VerificationSecondStep').then((m) => m.VerificationSecondStep)),
  SpecialOrder: routeChunk(() => import('@/screens/SpecialOrder').then((m) => m.SpecialOrder)),
  ContactUs: routeChunk(() => import('@/screens/ContactUs').then((m) => m.ContactUs)),
  ProductReview: routeChunk(() => import('@/screens/ProductReview').then((m) => m.ProductReview)),
  ProductFiles: routeChunk(() => import('@/screens/ProductFiles').then((m) => m.ProductFiles)),
  PriceLayer: routeChunk(() => import('@/screens/PriceLayer').then((m) => m.PriceLayer)),
  WebView: routeChunk(() => import('@/screens/WebView').then((m) => m.WebView)),
  ArticlesCategories: routeChunk(() => import('@/screens/ArticlesCategories').then((m) => m.ArticlesCategories)),
  Articles: routeChunk(() => import('@/screens/Articles').then((m) => m.Articles)),
  ArticleDetails: routeChunk(() => import('@/screens/ArticleDetails').then((m) => m.ArticleDetails)),
  ShopSearch: routeChunk(() => import('@/screens/ShopSearch').then((m) => m.ShopSearch)),
  StoreSelection: routeChunk(() => import('@/screens/StoreSelection').then((m) => m.StoreSelectionScreen)),
  MediaSearch: routeChunk(() => import('@/screens/MediaSearch').then((m) => m.MediaSearch)),
};
