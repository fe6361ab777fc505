import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseStyles, colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import { hideSplash } from '@/platform/splash';

/** Shown in place of the app when a start-up step failed; there is no way on. */
export function InitFailed() {
  const { strings } = useLocalization();
  useEffect(() => hideSplash(), []);
  return (
    <View style={styles.page}>
      <Text style={[baseStyles.baseText, styles.text]}>{strings.appInitFailed}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.colorDefault },
  text: { textAlign: 'center' },
});
