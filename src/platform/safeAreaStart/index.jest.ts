import type { StartMetrics } from './types';

// The test renderer has no window: a phone's size with no insets.
export const safeAreaStartMetrics: StartMetrics = () => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
