import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SplashCoverProps } from './types';

// Where the platform has no splash it can raise again (or none at all, in the
// browser), the app draws one of its own over everything.
let shown = false;
const listeners = new Set<() => void>();

export function setCoverShown(value: boolean): void {
  if (shown === value) return;
  shown = value;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const read = () => shown;

export function SplashCover({ children, style }: SplashCoverProps) {
  const visible = useSyncExternalStore(subscribe, read, read);
  if (!visible) return null;
  return (
    <View testID="splash-cover" style={[StyleSheet.absoluteFill, styles.cover, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
});
