export { useFocusEffect, useIsFocused } from '@react-navigation/native';
export { routeNames } from './routes';
export type { RootStackParamList, RouteName } from './types';
export { useAppNavigation, type AppNavigation, type RouteArgs } from './useAppNavigation';
export { entryId, listEntryId, LIST_ROUTES } from './entryIdentity';
export { stackListeners, useBackStepFocus } from './backStepFocus';
export { createHandover, type Handover } from './handover';
export { flagParam, idParam, numberParam, readParams, textParam, type ParamReader, type ReadParams } from './routeParams';
export { prefetchRoutesWhenIdle, setRoutePrefetch } from './routePrefetch';
