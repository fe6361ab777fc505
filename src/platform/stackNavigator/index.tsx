import { createStackNavigator } from '@react-navigation/stack';
import type { CreateAppStack } from './types';

// Android keeps the stack library: its slides and back swipe run on the native driver.
export const createAppStack: CreateAppStack = createStackNavigator;
