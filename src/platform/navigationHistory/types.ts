import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * What ties the stack to the platform's own history, given the stack's route
 * names; nothing where the platform has none (Android's back button goes
 * through the stack by itself).
 */
export type HistoryLinking = (routeNames: readonly string[]) => LinkingOptions<ParamListBase> | undefined;
