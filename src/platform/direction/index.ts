import { I18nManager } from 'react-native';
import type { DirectionLayer } from './types';

// Android keeps both switches in the app's preferences and reads them at start.
export const getIsRtl: DirectionLayer['getIsRtl'] = () => I18nManager.isRTL;

export const allowRtl: DirectionLayer['allowRtl'] = (allow) => I18nManager.allowRTL(allow);

export const forceRtl: DirectionLayer['forceRtl'] = (force) => I18nManager.forceRTL(force);

// The native layout engine already runs in the start-up direction.
export const rootViewProps: DirectionLayer['rootViewProps'] = {};
