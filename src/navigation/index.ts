export { useFocusEffect, useIsFocused } from '@react-navigation/native';
export { routeNames } from './routes';
export type { RootStackParamList, RouteName } from './types';
export { useAppNavigation, type AppNavigation, type RouteArgs } from './useAppNavigation';
