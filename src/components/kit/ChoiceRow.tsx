import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { gaps } from '@/config/theme';
import { useKitTheme } from './KitProvider';

interface ChoiceRowProps {
  role: 'checkbox' | 'radio';
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  /** The box or circle drawn before the text. */
  mark: ReactNode;
  /** A string is drawn in the kit's text style; any other element as it is. */
  children?: ReactNode;
  /** The row's name when its text says more than the choice itself. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The pressable row of a check box or a radio: its mark, then its text in the reading direction. */
export function ChoiceRow({ role, checked, disabled, onPress, mark, children, label, style, textStyle, testID }: ChoiceRowProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.row, disabled && styles.disabled, style]}
    >
      {mark}
      {typeof children === 'string' ? (
        <Text style={[{ color: theme.colors.text, fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize }, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: gaps.g2 },
  disabled: { opacity: 0.5 },
});
