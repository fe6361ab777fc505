import type { ViewProps } from 'react-native';

/** States a screen reader hears that React Native's own props carry only on some platforms. */
export interface AccessibilityMarksLayer {
  /** Which one of a row of controls (a slider's dots, a calendar's days) is the one shown or chosen. */
  currentMark: (current: boolean) => ViewProps;
  /** Whether a button that toggles (the favourite) is on. */
  pressedMark: (pressed: boolean) => ViewProps;
}
