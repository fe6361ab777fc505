import type { ConfigurePush } from './types';

// The browser build receives no push notifications.
export const configurePush: ConfigurePush = () => undefined;
