import { Circle, Path, Svg } from '@/platform/vectorShapes';

// The result pictures, each in a 200 by 200 box, centred.
const BOX = '0 0 200 200';

type Props = { size: number; color: string };

/** A soft ring around the disc, the part that swells and fades. */
export function Ring({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      <Circle cx={100} cy={100} r={88} fill="none" stroke={color} strokeWidth={6} />
    </Svg>
  );
}

/** The full disc behind the mark. */
export function Disc({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      <Circle cx={100} cy={100} r={70} fill={color} />
    </Svg>
  );
}

/** A tick, drawn in `color` over the disc. */
export function Tick({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      <Path d="M68 102l22 22 44-48" fill="none" stroke={color} strokeWidth={13} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A cross, drawn in `color` over the disc. */
export function Cross({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox={BOX}>
      <Path d="M74 74l52 52M126 74l-52 52" fill="none" stroke={color} strokeWidth={13} strokeLinecap="round" />
    </Svg>
  );
}
