import { useCallback, useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

import { useIsFocused } from '@/navigation';

// The bottom action bars of the screens in front, newest last: the notice bar
// stands above the newest, so a tap on its button never lands on a notice.
const bars: { key: object; clearance: number }[] = [];
const listeners = new Set<() => void>();

function place(key: object, clearance: number | undefined): void {
  const at = bars.findIndex((bar) => bar.key === key);
  if (at >= 0) {
    if (bars[at].clearance === clearance) return;
    bars.splice(at, 1);
  }
  if (clearance !== undefined) bars.push({ key, clearance });
  listeners.forEach((listener) => listener());
}

export const bottomBars = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** How far above the window's bottom edge the bar in front begins; 0 without one. */
  clearance: (): number => bars.at(-1)?.clearance ?? 0,
};

/** Places the view given `ref` and `onLayout` as the bottom action bar of its screen while the screen has the focus. */
export function useBottomBar(): { ref: RefObject<ComponentRef<typeof View> | null>; onLayout: () => void } {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const [key] = useState(() => ({}));
  // A measure that answers after the screen has lost the focus places nothing.
  const active = useRef(false);
  const focused = useIsFocused();
  const measure = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _width, height) => {
      if (active.current && height > 0) place(key, Math.max(Dimensions.get('window').height - y, 0));
    });
  }, [key]);

  useEffect(() => {
    if (!focused) return undefined;
    active.current = true;
    measure();
    return () => {
      active.current = false;
      place(key, undefined);
    };
  }, [focused, measure, key]);

  return { ref, onLayout: () => (focused ? measure() : undefined) };
}
