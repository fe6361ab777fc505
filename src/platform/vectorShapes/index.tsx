/*
 * Passes the props of each shape on unchanged to its react-native-svg counterpart, so the prop
 * names in the shared types must be ones that both this library and the browser's own elements
 * understand.
 */
import SvgShape, { Circle as SvgCircle, Ellipse as SvgEllipse, Line as SvgLine, Path as SvgPath, Rect as SvgRect } from 'react-native-svg';
import type { CircleProps, EllipseProps, LineProps, PathProps, RectProps, SvgProps } from './types';

// Android draws the app's still pictures with react-native-svg.
export const Svg = (props: SvgProps) => <SvgShape {...props} />;
export const Path = (props: PathProps) => <SvgPath {...props} />;
export const Rect = (props: RectProps) => <SvgRect {...props} />;
export const Circle = (props: CircleProps) => <SvgCircle {...props} />;
export const Ellipse = (props: EllipseProps) => <SvgEllipse {...props} />;
export const Line = (props: LineProps) => <SvgLine {...props} />;

export type { SvgProps } from './types';
