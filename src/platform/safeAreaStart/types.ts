import type { Metrics } from 'react-native-safe-area-context';

/** The window's size and insets known before the first drawing, or nothing when only a measurement can tell. */
export type StartMetrics = () => Metrics | null;
