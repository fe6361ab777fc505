import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** The screen under its bar: the page's one main region, where a screen reader's "skip to content" lands. */
export function MainRegion({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
