import { Circle, Path, Svg } from '@/platform/vectorShapes';

const ORANGE = '#f4931d';
const WHITE = '#ffffff';

/** A phone with an arrow rising from it, in the update page's two colours. */
export function UpdateIllustration({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256">
      <Circle cx={128} cy={128} r={120} fill={ORANGE} />
      <Path d="M88 52h80a12 12 0 0 1 12 12v136a12 12 0 0 1-12 12H88a12 12 0 0 1-12-12V64a12 12 0 0 1 12-12z" fill={WHITE} />
      <Path d="M90 70h76v116H90z" fill={ORANGE} />
      <Circle cx={128} cy={199} r={6} fill={ORANGE} />
      <Path d="M128 86l30 32h-18v44h-24v-44H98z" fill={WHITE} />
    </Svg>
  );
}
