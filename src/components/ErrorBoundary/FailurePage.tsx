import { Pressable, StyleSheet, Text, View } from 'react-native';
import { baseStyles, colors, gaps } from '@/config/theme';

export type FailurePageProps = {
  message: string;
  action: string;
  onAction: () => void;
  testID?: string;
};

/**
 * What stands in for a failed part of the app: the failure text and one way
 * on. Drawn from the tokens alone: it may stand where no provider is left.
 */
export function FailurePage({ message, action, onAction, testID }: FailurePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={[baseStyles.baseText, styles.message]}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
        <Text style={[baseStyles.baseText, styles.action]}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gaps.g4, backgroundColor: colors.colorDefault },
  message: { textAlign: 'center', marginBottom: gaps.g4 },
  button: { paddingVertical: gaps.g2, paddingHorizontal: gaps.g4, borderRadius: 8, backgroundColor: colors.colorPrimary500 },
  action: { color: colors.colorDefault },
});
