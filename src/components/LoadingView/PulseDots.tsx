import { colors, gaps } from '@/config/theme';
import { LoopingDots } from '@/platform/loopingDots';

const DOT_COLORS = [colors.colorPrimary500, colors.colorPrimary400, colors.colorPrimary300];
const CYCLE_MS = 1200;
// A route or list that loads within this shows no loading view at all.
export const APPEAR_AFTER_MS = 200;

/** The loading animation: three dots swelling in turn, looping once shown. */
export function PulseDots() {
  return <LoopingDots colors={DOT_COLORS} size={14} gap={gaps.g2} cycleMs={CYCLE_MS} appearAfterMs={APPEAR_AFTER_MS} testID="loading-animation" />;
}
