import { Path, Svg } from '@/platform/vectorShapes';

/** A tick mark; it does not turn with the reading direction. */
export function Tick({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="kit-tick">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
