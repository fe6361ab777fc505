import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { SplashScreen } from '@/screens/Splash';
import { StoreSelectionScreen } from '@/screens/StoreSelection';
import { AboutUs } from '@/screens/AboutUs';
import { AdvanceFiltering } from '@/screens/AdvanceFiltering';
import { AdvanceFilteringResult } from '@/screens/AdvanceFilteringResult';
import { AppCreator } from '@/screens/AppCreator';
import { ArticleDetails } from '@/screens/ArticleDetails';
import { Articles } from '@/screens/Articles';
import { ArticlesCategories } from '@/screens/ArticlesCategories';
import { AddressForm } from '@/screens/AddressForm';
import { AddressSelection } from '@/screens/AddressSelection';
import { Cart } from '@/screens/Cart';
import { CartToCart } from '@/screens/CartToCart';
import { Categories } from '@/screens/Categories';
import { CommentForm } from '@/screens/CommentForm';
import { Comments } from '@/screens/Comments';
import { ContactUs } from '@/screens/ContactUs';
import { Descriptions } from '@/screens/Descriptions';
import { Details } from '@/screens/Details';
import { Home } from '@/screens/Home';
import { MediaSearch } from '@/screens/MediaSearch';
import { OrderDetails } from '@/screens/OrderDetails';
import { Orders } from '@/screens/Orders';
import { PriceLayer } from '@/screens/PriceLayer';
import { ProductFiles } from '@/screens/ProductFiles';
import { ProductReview } from '@/screens/ProductReview';
import { ProfileAddresses } from '@/screens/ProfileAddresses';
import { ProfileFavorites } from '@/screens/ProfileFavorites';
import { ProfileScores } from '@/screens/ProfileScores';
import { OrderReview } from '@/screens/OrderReview';
import { PaymentCallback } from '@/screens/PaymentCallback';
import { PostalPaymentMethod } from '@/screens/PostalPaymentMethod';
import { Products } from '@/screens/Products';
import { SuccessOrder } from '@/screens/SuccessOrder';
import { Rules } from '@/screens/Rules';
import { Search } from '@/screens/Search';
import { ShopSearch } from '@/screens/ShopSearch';
import { SpecialOrder } from '@/screens/SpecialOrder';
import { Specifications } from '@/screens/Specifications';
import { WebView } from '@/screens/WebView';
import { ChangePassword } from '@/screens/ChangePassword';
import { ForgettingPassword } from '@/screens/ForgettingPassword';
import { EditBasicInfo } from '@/screens/EditBasicInfo';
import { Login } from '@/screens/Login';
import { Signup } from '@/screens/Signup';
import { VerificationFirstStep } from '@/screens/VerificationFirstStep';
import { VerificationSecondStep } from '@/screens/VerificationSecondStep';
import { ProfileOverview } from '@/screens/ProfileOverview';
import type { RootStackParamList, RouteName } from '@/navigation';

type ScreenTable = { [Name in RouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>> };

/** Where each route leads, in the order of the stack's route table. */
export const screens: ScreenTable = {
  Splash: SplashScreen,
  Home,
  Login,
  Signup,
  Details,
  Search,
  Categories,
  Products,
  Descriptions,
  Specifications,
  Comments,
  CommentForm,
  Cart,
  Rules,
  AddressSelection,
  AddressForm,
  PostalPaymentMethod,
  AboutUs,
  OrderReview,
  SuccessOrder,
  CartToCart,
  AdvanceFilteringResult,
  AdvanceFiltering,
  ProfileOverview,
  ProfileAddresses,
  ProfileFavorites,
  ProfileScores,
  ChangePassword,
  EditBasicInfo,
  Orders,
  OrderDetails,
  ForgettingPassword,
  AppCreator,
  PaymentCallback,
  VerificationFirstStep,
  VerificationSecondStep,
  SpecialOrder,
  ContactUs,
  ProductReview,
  ProductFiles,
  PriceLayer,
  WebView,
  ArticlesCategories,
  Articles,
  ArticleDetails,
  ShopSearch,
  StoreSelection: StoreSelectionScreen,
  MediaSearch,
};
