import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseStyles, colors } from '@/config/theme';
import { hideSplash } from '@/platform/splash';

/** Stands in for a screen that is not built yet: its route's name, and nothing else. */
export function Placeholder({ route }: { route: { name: string } }) {
  // A real screen hides the splash once its content is there; this one has none to wait for.
  useEffect(() => hideSplash(), []);
  return (
    <View style={styles.page}>
      <Text style={baseStyles.baseText}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.colorDefault },
});
