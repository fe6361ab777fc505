import type { MotionFrame } from './types';

/** The look at rest, which a frame's missing properties keep. */
export const REST = { opacity: 1, scale: 1, translateX: 0, translateY: 0, rotate: 0 } as const;

export type Property = keyof typeof REST;

export const PROPERTIES = Object.keys(REST) as Property[];

/** The value of one property along the frames, each frame's missing value at rest. */
export const track = (frames: readonly MotionFrame[], property: Property): number[] => frames.map((frame) => frame[property] ?? REST[property]);

/** The properties that move at all: the others need no animation. */
export const movingProperties = (frames: readonly MotionFrame[]): Property[] =>
  PROPERTIES.filter((property) => track(frames, property).some((value) => value !== REST[property]));
