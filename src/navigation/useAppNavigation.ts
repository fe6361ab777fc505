import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { entryId } from './entryIdentity';
import type { RootStackParamList, RouteName } from './types';

/** A route name with its parameters, which may be left out where the route reads none. */
export type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

export type AppNavigation = {
  /**
   * Back to the lowest entry of the route, its parameters merged with these; a
   * new entry when there is none. A list route returns only to an entry of the
   * same list, when the parameters name one.
   */
  navigate: <Name extends RouteName>(...args: RouteArgs<Name>) => void;
  /** Always a new entry on top. */
  push: <Name extends RouteName>(...args: RouteArgs<Name>) => void;
  /** The current entry gives way to a new one. */
  replace: <Name extends RouteName>(...args: RouteArgs<Name>) => void;
  goBack: () => void;
  /** The stack becomes this one entry: nothing is left to go back to. */
  resetTo: <Name extends RouteName>(...args: RouteArgs<Name>) => void;
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo<AppNavigation>(
    () => ({
      navigate: (...[name, params]) =>
        navigation.dispatch((state) => {
          const id = entryId(name, params);
          const index = state.routes.findIndex(
            (route) => route.name === name && (id === undefined || entryId(name, route.params) === id),
          );
          if (index < 0) return StackActions.push(name, params);
          const target = state.routes[index];
          const merged = params === undefined ? target.params : { ...target.params, ...params };
          return CommonActions.reset({
            ...state,
            index,
            routes: [...state.routes.slice(0, index), { ...target, params: merged }],
          });
        }),
      push: (...[name, params]) => navigation.dispatch(StackActions.push(name, params)),
      replace: (...[name, params]) => navigation.dispatch(StackActions.replace(name, params)),
      goBack: () => navigation.goBack(),
      resetTo: (...[name, params]) => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
    }),
    [navigation],
  );
}
