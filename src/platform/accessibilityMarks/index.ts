import type { AccessibilityMarksLayer } from './types';

// TalkBack has neither "current" nor "pressed": the chosen one is read as selected, a toggle that is on as checked.
export const currentMark: AccessibilityMarksLayer['currentMark'] = (current) => ({ accessibilityState: { selected: current } });
export const pressedMark: AccessibilityMarksLayer['pressedMark'] = (pressed) => ({ accessibilityState: { checked: pressed } });
