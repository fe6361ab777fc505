import { useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { KitAccessory } from './accessory';
import { FieldBox, FieldCaption, FieldLabel } from './FieldParts';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';

/** A text field with a label above, a caption below and optional glyphs beside the text. */
export interface InputProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  /** Below the field, in the status colour (muted for "basic"). */
  caption?: string;
  /** "basic" (the default) or a state colour for the border and the caption. */
  status?: KitStatus;
  /** Drawn at the start of the box, with the hint colour and the field icon size. */
  accessoryStart?: KitAccessory;
  /** Drawn at the end of the box. */
  accessoryEnd?: KitAccessory;
  disabled?: boolean;
  /** Over the whole control (label, box and caption). */
  style?: StyleProp<ViewStyle>;
  /** Over the typed text. */
  textStyle?: StyleProp<TextStyle>;
  /** Told to a screen reader: the form refuses the field empty. */
  required?: boolean;
  /**
   * Why the field failed its check where the design draws no caption (an empty
   * required field is only framed red): a screen reader hears it with the field.
   */
  problem?: string;
}

export function Input({
  label,
  caption,
  status = 'basic',
  accessoryStart,
  accessoryEnd,
  disabled = false,
  style,
  textStyle,
  multiline,
  onFocus,
  onBlur,
  required = false,
  problem,
  ...textInputProps
}: InputProps) {
  const theme = useKitTheme();
  const [focused, setFocused] = useState(false);
  const id = useId();
  const labelId = `${id}-label`;
  const captionId = `${id}-caption`;
  const problemId = `${id}-problem`;
  const describedBy = [caption ? captionId : '', problem ? problemId : ''].filter(Boolean).join(' ');
  // The label names the field; without one the placeholder's words do, as a name that stays once the shopper types.
  const naming = label ? { 'aria-labelledby': labelId } : { accessibilityLabel: textInputProps.accessibilityLabel ?? textInputProps.placeholder };

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={style}>
      <FieldLabel label={label} nativeID={labelId} />
      <FieldBox
        status={status}
        focused={focused}
        disabled={disabled}
        accessoryStart={accessoryStart}
        accessoryEnd={accessoryEnd}
      >
        <TextInput
          {...textInputProps}
          {...naming}
          aria-invalid={status === 'danger'}
          aria-required={required}
          aria-describedby={describedBy || undefined}
          accessibilityHint={problem}
          editable={!disabled}
          multiline={multiline}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholderTextColor={theme.colors.hint}
          style={[
            styles.text,
            {
              color: theme.colors.text,
              fontFamily: theme.font.fontFamily,
              fontSize: theme.font.fontSize,
              // The browser keeps "left" physical, so the reading direction picks the side.
              textAlign: theme.isRtl ? 'right' : 'left',
              textAlignVertical: multiline ? 'top' : 'center',
            },
            textStyle,
          ]}
        />
      </FieldBox>
      <FieldCaption caption={caption} status={status} nativeID={captionId} />
      {problem ? (
        <Text nativeID={problemId} style={styles.unseen}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingVertical: 8, paddingHorizontal: 0 },
  // Not drawn, yet the page's description of the field still reads it.
  unseen: { display: 'none' },
});
