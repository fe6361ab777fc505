import type { MotionFrame } from '@/platform/motion';

// The moves of the result pictures; each list runs from 0 to 1 of its own duration.

/** The disc springs in from nothing, a little past its size and back. */
export const POP_IN: readonly MotionFrame[] = [
  { at: 0, scale: 0, opacity: 0 },
  { at: 0.55, scale: 1.12, opacity: 1 },
  { at: 0.8, scale: 0.95 },
  { at: 1, scale: 1 },
];

/** The mark grows out of the disc once it stands. */
export const MARK_IN: readonly MotionFrame[] = [
  { at: 0, scale: 0.3, opacity: 0 },
  { at: 0.7, scale: 1.15, opacity: 1 },
  { at: 1, scale: 1 },
];

/** A ring swells out of the disc and fades. */
export const RIPPLE: readonly MotionFrame[] = [
  { at: 0, scale: 0.75, opacity: 0.8 },
  { at: 1, scale: 1.45, opacity: 0 },
];

/** The disc breathes: a little larger and back. */
export const BREATHE: readonly MotionFrame[] = [
  { at: 0, scale: 1 },
  { at: 0.5, scale: 1.06 },
  { at: 1, scale: 1 },
];

/** The disc shakes its head, then stands still for the rest of the run. */
export const SHAKE: readonly MotionFrame[] = [
  { at: 0, translateX: 0 },
  { at: 0.08, translateX: -12 },
  { at: 0.16, translateX: 12 },
  { at: 0.24, translateX: -9 },
  { at: 0.32, translateX: 9 },
  { at: 0.4, translateX: 0 },
  { at: 1, translateX: 0 },
];
