/*
 * Draws a fixed vector scene on a 240 by 180 canvas, coloured from the theme.
 */
import { Circle, Line, Path, Svg } from '@/platform/vectorShapes';
import { colors } from '@/config/theme';

/** A cloud whose signal is cut: the offline view's picture. Fills its box, keeping its shape. */
export function OfflinePicture() {
  // Later shapes paint over earlier ones, so the slash must stay last to cross the arcs. Scaling
  // is uniform and centred: a 300 by 300 box gives 1.25, a 300 by 225 picture with 37.5 free above
  // and below.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 180" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M62 138h118a34 34 0 0 0 4-67.8A46 46 0 0 0 96.4 58 30 30 0 0 0 62 138z"
        fill={colors.colorPrimary100}
        stroke={colors.colorPrimary300}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M96 104a34 34 0 0 1 48 0" fill="none" stroke={colors.colorPrimary500} strokeWidth={7} strokeLinecap="round" />
      <Path d="M84 90a51 51 0 0 1 72 0" fill="none" stroke={colors.colorPrimary400} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={120} cy={118} r={7} fill={colors.colorPrimary500} />
      <Line x1={80} y1={70} x2={160} y2={134} stroke={colors.colorDanger500} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
