/*
 * Props shared by the react-native-svg and browser drawings, so that the same picture markup runs
 * on either. Each shape joins its own geometry to the optional paint.
 */
import type { ReactNode } from 'react';

/** How a shape is painted; numbers are in the picture's own units. */
export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export type SvgProps = {
  width: number | string;
  height: number | string;
  viewBox: string;
  preserveAspectRatio?: string;
  testID?: string;
  children?: ReactNode;
};

export type PathProps = Paint & { d: string };
/**
 * `rx` rounds the corners and may be left out; in an ellipse it is a radius and required.
 */
export type RectProps = Paint & { x: number; y: number; width: number; height: number; rx?: number };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type EllipseProps = Paint & { cx: number; cy: number; rx: number; ry: number };
export type LineProps = Paint & { x1: number; y1: number; x2: number; y2: number };
