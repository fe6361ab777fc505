import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { gaps } from '@/config/theme';
import { renderAccessory, type KitAccessory } from './accessory';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';

// The pieces that the text input, the select and the date picker share:
// a label above the box, the bordered box itself and a caption below it,
// and for the two that open a modal, the pressable field that opens it.

/** Size of the glyphs beside a field's text. */
const FIELD_ICON_SIZE = 20;

export function FieldLabel({ label, nativeID }: { label?: string; nativeID?: string }) {
  const theme = useKitTheme();
  if (!label) return null;
  return (
    <Text nativeID={nativeID} style={[styles.label, { color: theme.colors.hint, fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize - 1 }]}>
      {label}
    </Text>
  );
}

export function FieldCaption({ caption, status, nativeID }: { caption?: string; status: KitStatus; nativeID?: string }) {
  const theme = useKitTheme();
  if (!caption) return null;
  const color = status === 'basic' ? theme.colors.hint : theme.colors[status];
  return (
    <Text nativeID={nativeID} style={[styles.caption, { color, fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize - 1 }]}>
      {caption}
    </Text>
  );
}

interface FieldBoxProps {
  status: KitStatus;
  /** A focused basic field shows the primary colour. */
  focused?: boolean;
  disabled?: boolean;
  /** Drawn with the hint colour and the field icon size. */
  accessoryStart?: KitAccessory;
  accessoryEnd?: KitAccessory;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function FieldBox({ status, focused, disabled, accessoryStart, accessoryEnd, style, children }: FieldBoxProps) {
  const theme = useKitTheme();
  const borderColor = status === 'basic' ? (focused ? theme.colors.primary : theme.colors.basic) : theme.colors[status];
  const accessoryProps = { color: theme.colors.hint, size: FIELD_ICON_SIZE };
  const start = renderAccessory(accessoryStart, accessoryProps);
  const end = renderAccessory(accessoryEnd, accessoryProps);
  return (
    <View
      style={[
        styles.box,
        { borderColor, backgroundColor: theme.colors.fieldBackground },
        disabled && styles.disabled,
        style,
      ]}
    >
      {start ? <View style={styles.accessoryStart}>{start}</View> : null}
      <View style={styles.content}>{children}</View>
      {end ? <View style={styles.accessoryEnd}>{end}</View> : null}
    </View>
  );
}

/** What a select and a date picker take for the field they show. */
export interface PressableFieldProps {
  placeholder?: string;
  label?: string;
  caption?: string;
  status?: KitStatus;
  disabled?: boolean;
  /** Drawn at the start of the box. */
  accessoryStart?: KitAccessory;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface FieldTriggerProps extends PressableFieldProps {
  /** The text the field shows; none shows the placeholder in the hint colour. */
  value: string | undefined;
  /** Whether the modal the field opens is showing. */
  open: boolean;
  onPress: () => void;
  accessoryEnd?: KitAccessory;
}

/** A labelled field that shows one value and opens a modal when pressed. */
export function FieldTrigger({
  value,
  open,
  onPress,
  placeholder = '',
  label,
  caption,
  status = 'basic',
  disabled = false,
  accessoryStart,
  accessoryEnd,
  textStyle,
  testID,
}: FieldTriggerProps) {
  const theme = useKitTheme();
  return (
    <>
      <FieldLabel label={label} />
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        // Named by the field, with the value after it once one is shown in the placeholder's place.
        accessibilityLabel={value === undefined ? label || placeholder : `${label || placeholder}: ${value}`}
        aria-disabled={disabled}
        aria-expanded={open}
        testID={testID}
      >
        <FieldBox status={status} focused={open} disabled={disabled} accessoryStart={accessoryStart} accessoryEnd={accessoryEnd}>
          <Text
            numberOfLines={1}
            style={[
              styles.value,
              { fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize },
              { color: value === undefined ? theme.colors.hint : theme.colors.text },
              textStyle,
            ]}
          >
            {value ?? placeholder}
          </Text>
        </FieldBox>
      </Pressable>
      <FieldCaption caption={caption} status={status} />
    </>
  );
}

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
  value: { paddingVertical: 8 },
});
