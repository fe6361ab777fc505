import type { createStackNavigator } from '@react-navigation/stack';

/**
 * Makes the app's stack: route parameters, push, replace and back, focus and
 * blur, a new screen sliding in from the right. Typed as the stack library's
 * factory, so screens keep its screen and navigation types on every platform.
 */
export type CreateAppStack = typeof createStackNavigator;
