import type { StartMetrics } from './types';

// The page draws at once at the window's size with no insets; the provider's own
// measurement, right after, corrects them where the browser has some (a notch).
export const safeAreaStartMetrics: StartMetrics = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
