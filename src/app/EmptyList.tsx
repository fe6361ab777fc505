import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { baseStyles, bySize, colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import { hideSplash } from '@/platform/splash';
import { OfflinePicture } from './pictures/OfflinePicture';

/** The offline view: a picture and the `noConnection` text, nothing else. */
export function EmptyList() {
  const { strings } = useLocalization();
  // It can be the first thing shown at start; the splash must not hide it.
  useEffect(() => hideSplash(), []);
  return (
    <View style={styles.page} testID="offline-view">
      <View style={styles.picture}>
        <OfflinePicture />
      </View>
      <View style={styles.caption}>
        <Text style={[baseStyles.baseText, styles.text]}>{strings.noConnection}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault },
  picture: { flex: 2, width: '100%' },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: bySize(14, 17), textAlign: 'center' },
});
