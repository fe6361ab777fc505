/*
 * Draws a fixed picture in a 200 by 200 coordinate space that scales to the parent's box. `tone`
 * only decides which of two theme colours paints the bag and which paints the letter on it.
 */
import { Path, Rect, Svg } from '@/platform/vectorShapes';
import { colors } from '@/config/theme';

type Props = { tone?: 'onPrimary' | 'onLight' };

/** The app's mark, a shopping bag with a B; fills its box, keeping its shape. */
export function SplashLogo({ tone = 'onPrimary' }: Props) {
  const bag = tone === 'onPrimary' ? colors.colorDefault : colors.colorPrimary500;
  // The reverse of `bag`, so the letter stands out from the body it is drawn on.
  const mark = tone === 'onPrimary' ? colors.colorPrimary500 : colors.colorDefault;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
      <Path d="M74 62V52a26 26 0 0 1 52 0v10" fill="none" stroke={bag} strokeWidth={10} strokeLinecap="round" />
      <Rect x={44} y={62} width={112} height={104} rx={14} fill={bag} />
      <Path
        d="M86 88h22a14 14 0 0 1 0 28H86zM86 116h26a15 15 0 0 1 0 30H86z"
        fill="none"
        stroke={mark}
        strokeWidth={9}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
