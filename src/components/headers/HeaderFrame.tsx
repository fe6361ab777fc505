import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** A header bar and the screen under it, filling the safe area. */
export function HeaderFrame({ children }: { children: ReactNode }) {
  // The App root already keeps the status bar's room above the stack.
  return (
    <SafeAreaView style={styles.frame} edges={['bottom', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
