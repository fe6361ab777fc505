import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ChoiceRow } from './ChoiceRow';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';
import { Tick } from './Tick';

/** A check box with its text after it, in the reading direction. */
export interface CheckBoxProps {
  checked: boolean;
  /** Called with the new state; the caller keeps it. */
  onChange?: (checked: boolean) => void;
  /** The text (or element) after the box. */
  children?: ReactNode;
  /** The box's colour; "basic" boxes take the primary colour when checked. */
  status?: KitStatus;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The box's name where its text stands apart from it (a filter's option beside its box). */
  accessibilityLabel?: string;
  testID?: string;
}

export const BOX_SIZE = 20;

export function CheckBox({
  checked,
  onChange,
  children,
  status = 'basic',
  disabled = false,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const theme = useKitTheme();
  const tint = status === 'basic' ? theme.colors.primary : theme.colors[status];
  const border = status === 'basic' && !checked ? theme.colors.hint : tint;
  return (
    <ChoiceRow
      role="checkbox"
      checked={checked}
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      mark={
        <View style={[styles.box, { borderColor: border, backgroundColor: checked ? tint : theme.colors.fieldBackground }]}>
          {checked ? <Tick color={theme.colors.onStatus} size={BOX_SIZE - 4} /> : null}
        </View>
      }
      label={accessibilityLabel}
      style={style}
      textStyle={textStyle}
      testID={testID}
    >
      {children}
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
