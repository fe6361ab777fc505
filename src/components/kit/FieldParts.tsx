import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gaps } from '../../config/theme';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';

// The pieces that the text input, the select and the date picker share:
// a label above the box, the bordered box itself and a caption below it.

export function FieldLabel({ label }: { label?: string }) {
  const theme = useKitTheme();
  if (!label) return null;
  return (
    <Text style={[styles.label, { color: theme.colors.hint, fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize - 1 }]}>
      {label}
    </Text>
  );
}

export function FieldCaption({ caption, status }: { caption?: string; status: KitStatus }) {
  const theme = useKitTheme();
  if (!caption) return null;
  const color = status === 'basic' ? theme.colors.hint : theme.colors[status];
  return (
    <Text style={[styles.caption, { color, fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize - 1 }]}>
      {caption}
    </Text>
  );
}

interface FieldBoxProps {
  status: KitStatus;
  /** A focused basic field shows the primary colour. */
  focused?: boolean;
  disabled?: boolean;
  accessoryStart?: ReactNode;
  accessoryEnd?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function FieldBox({ status, focused, disabled, accessoryStart, accessoryEnd, style, children }: FieldBoxProps) {
  const theme = useKitTheme();
  const borderColor = status === 'basic' ? (focused ? theme.colors.primary : theme.colors.basic) : theme.colors[status];
  return (
    <View
      style={[
        styles.box,
        { borderColor, backgroundColor: theme.colors.fieldBackground },
        disabled && styles.disabled,
        style,
      ]}
    >
      {accessoryStart ? <View style={styles.accessoryStart}>{accessoryStart}</View> : null}
      <View style={styles.content}>{children}</View>
      {accessoryEnd ? <View style={styles.accessoryEnd}>{accessoryEnd}</View> : null}
    </View>
  );
}

/** Size of the glyphs beside a field's text. */
export const FIELD_ICON_SIZE = 20;

const styles = StyleSheet.create({
  label: { marginBottom: gaps.g1 },
  caption: { marginTop: gaps.g1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: gaps.g2,
  },
  disabled: { opacity: 0.5 },
  content: { flex: 1, justifyContent: 'center' },
  accessoryStart: { marginEnd: gaps.g1 },
  accessoryEnd: { marginStart: gaps.g1 },
});
