import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import { PulseDots } from './PulseDots';

/** Stands in for content that is still loading; fills the room its parent gives. */
export interface LoadingViewProps {
  /** "default": the looping animation; any other value ("flatlist", "native"): the large spinner. */
  loadingType?: string;
  /** The spinner's colour; the animation keeps its own colours. */
  color?: string;
}

export function LoadingView({ loadingType = 'default', color = colors.colorDefault400 }: LoadingViewProps) {
  const { strings } = useLocalization();
  // Announced politely, so a screen reader says the screen is loading rather than nothing.
  return (
    <View style={styles.fill} aria-live="polite" aria-busy>
      {loadingType === 'default' ? (
        <View accessibilityRole="progressbar" accessibilityLabel={strings.controls.loading}>
          <PulseDots />
        </View>
      ) : (
        <ActivityIndicator size="large" color={color} accessibilityLabel={strings.controls.loading} testID="loading-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
