import { reloadAppAsync } from 'expo';
import type { RestartApp } from './types';

// expo-updates' reloadAsync throws under the development server; this one works in both.
export const restartApp: RestartApp = () => reloadAppAsync('store changed');
