/*
 * Draws the picture as a single SVG of fixed shapes, coloured from the theme.
 */
import { Circle, Ellipse, Line, Path, Svg } from '@/platform/vectorShapes';
import { colors } from '@/config/theme';

/** A globe with a speech bubble: the header picture of the language list. */
export function LanguagePicture({ size }: { size: number }) {
  const ink = colors.colorPrimary500;
  // The shapes keep their coordinates in the 120-unit view box whatever the size: at size 60 a
  // stroke of 4 is drawn 2 wide. Later shapes cover earlier ones, so the bubble's tail lies over
  // the globe.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={52} cy={64} r={38} fill={colors.colorPrimary100} stroke={ink} strokeWidth={4} />
      <Ellipse cx={52} cy={64} rx={16} ry={38} fill="none" stroke={ink} strokeWidth={3} />
      <Line x1={14} y1={64} x2={90} y2={64} stroke={ink} strokeWidth={3} />
      <Path d="M22 44h60M22 84h60" stroke={ink} strokeWidth={3} fill="none" />
      <Path
        d="M78 10h30a8 8 0 0 1 8 8v18a8 8 0 0 1-8 8H96l-10 9v-9h-8a8 8 0 0 1-8-8V18a8 8 0 0 1 8-8z"
        fill={colors.colorWarning500}
      />
      <Path d="M82 24h22M82 31h14" stroke={colors.colorDefault} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
