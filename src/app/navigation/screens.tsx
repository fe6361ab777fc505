import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { SplashScreen } from '@/screens/Splash';
import { StoreSelectionScreen } from '@/screens/StoreSelection';
import { Categories } from '@/screens/Categories';
import { Home } from '@/screens/Home';
import { Products } from '@/screens/Products';
import { Placeholder } from './Placeholder';
import type { RootStackParamList, RouteName } from '@/navigation';

type ScreenTable = { [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>> };

/**
 * Where each route leads, in the order of the stack's route table. A route
 * whose screen is not built yet shows its placeholder.
 */
export const screens: ScreenTable = {
  Splash: SplashScreen,
  Home,
  Login: Placeholder,
  Signup: Placeholder,
  Details: Placeholder,
  Search: Placeholder,
  Categories,
  Products,
  Descriptions: Placeholder,
  Specifications: Placeholder,
  Comments: Placeholder,
  CommentForm: Placeholder,
  Cart: Placeholder,
  Rules: Placeholder,
  AddressSelection: Placeholder,
  AddressForm: Placeholder,
  PostalPaymentMethod: Placeholder,
  AboutUs: Placeholder,
  OrderReview: Placeholder,
  SuccessOrder: Placeholder,
  CartToCart: Placeholder,
  AdvanceFilteringResult: Placeholder,
  AdvanceFiltering: Placeholder,
  ProfileOverview: Placeholder,
  ProfileAddresses: Placeholder,
  ProfileFavorites: Placeholder,
  ProfileScores: Placeholder,
  ChangePassword: Placeholder,
  EditBasicInfo: Placeholder,
  Orders: Placeholder,
  OrderDetails: Placeholder,
  ForgettingPassword: Placeholder,
  AppCreator: Placeholder,
  PaymentCallback: Placeholder,
  VerificationFirstStep: Placeholder,
  VerificationSecondStep: Placeholder,
  SpecialOrder: Placeholder,
  ContactUs: Placeholder,
  ProductReview: Placeholder,
  ProductFiles: Placeholder,
  PriceLayer: Placeholder,
  WebView: Placeholder,
  ArticlesCategories: Placeholder,
  Articles: Placeholder,
  ArticleDetails: Placeholder,
  ShopSearch: Placeholder,
  StoreSelection: StoreSelectionScreen,
  MediaSearch: Placeholder,
};
