import type { CircleProps, EllipseProps, LineProps, PathProps, RectProps, SvgProps } from './types';

// The browser draws the app's still pictures with its own SVG elements, so the
// first showing needs no drawing library for its splash and offline pictures.

export function Svg({ testID, children, ...picture }: SvgProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" data-testid={testID} {...picture}>
      {children}
    </svg>
  );
}

export const Path = (props: PathProps) => <path {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Ellipse = (props: EllipseProps) => <ellipse {...props} />;
export const Line = (props: LineProps) => <line {...props} />;

export type { SvgProps } from './types';
