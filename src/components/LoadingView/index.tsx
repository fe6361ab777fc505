import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/config/theme';
import { PulseDots } from './PulseDots';

/** Stands in for content that is still loading; fills the room its parent gives. */
export interface LoadingViewProps {
  /** "default": the looping animation; any other value ("flatlist", "native"): the large spinner. */
  loadingType?: string;
  /** The spinner's colour; the animation keeps its own colours. */
  color?: string;
}

export function LoadingView({ loadingType = 'default', color = colors.colorDefault400 }: LoadingViewProps) {
  return (
    <View style={styles.fill}>
      {loadingType === 'default' ? (
        <PulseDots />
      ) : (
        <ActivityIndicator size="large" color={color} testID="loading-spinner" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
