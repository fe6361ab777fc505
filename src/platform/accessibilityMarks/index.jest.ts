import type { ViewProps } from 'react-native';
import type { AccessibilityMarksLayer } from './types';

// As in the browser, so a test reads what the page is given.
export const currentMark: AccessibilityMarksLayer['currentMark'] = (current) => ({ 'aria-current': current }) as ViewProps;
export const pressedMark: AccessibilityMarksLayer['pressedMark'] = (pressed) => ({ 'aria-pressed': pressed }) as ViewProps;
