import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './types';

// Android hands the window's insets over with the app's start.
export const safeAreaStartMetrics: StartMetrics = () => initialWindowMetrics;
