import type { ViewProps } from 'react-native';
import type { AccessibilityMarksLayer } from './types';

// On the page `aria-selected` belongs to options and tabs only: a button says "current" or "pressed".
export const currentMark: AccessibilityMarksLayer['currentMark'] = (current) => ({ 'aria-current': current }) as ViewProps;
export const pressedMark: AccessibilityMarksLayer['pressedMark'] = (pressed) => ({ 'aria-pressed': pressed }) as ViewProps;
