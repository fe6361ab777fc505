export { AppNavigator } from './AppNavigator';
export { useFocusEffect, useIsFocused } from '@react-navigation/native';
export { useAppNavigation, type AppNavigation, type RouteArgs } from './useAppNavigation';
export type { AdvanceFilterRequest, ArticleCategoryRef, PriceRange, RootStackParamList, RouteName } from './types';
