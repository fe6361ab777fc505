import type { FollowLayoutDirection } from './types';

// On Android I18nManager carries the native direction already.
export const followLayoutDirection: FollowLayoutDirection = () => undefined;
