// Tests draw with react-native-svg, as Android does.
export { Circle, Ellipse, Line, Path, Rect, Svg } from './index';
export type { SvgProps } from './types';
