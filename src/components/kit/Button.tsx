import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { gaps } from '@/config/theme';
import { renderAccessory, type KitAccessory } from './accessory';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';

/** A plain button that acts at once (the animated button is the app's pulsing one). */
export interface ButtonProps {
  /** The button's text. */
  children?: string;
  onPress?: () => void;
  /** The colour of the fill, border or text; "primary" by default. */
  status?: KitStatus;
  /** "filled" (the default): a solid button; "outline": bordered; "ghost": text only. */
  appearance?: 'filled' | 'outline' | 'ghost';
  disabled?: boolean;
  /** Drawn before the text with the text's colour and size. */
  accessoryStart?: KitAccessory;
  /** Drawn after the text. */
  accessoryEnd?: KitAccessory;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const ICON_SIZE = 20;

export function Button({
  children,
  onPress,
  status = 'primary',
  appearance = 'filled',
  disabled = false,
  accessoryStart,
  accessoryEnd,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useKitTheme();
  const tint = theme.colors[status];
  const filled = appearance === 'filled';
  const contentColor = filled ? (status === 'basic' ? theme.colors.text : theme.colors.onStatus) : tint;
  const accessoryProps = { color: contentColor, size: ICON_SIZE };

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.body,
        {
          backgroundColor: filled ? tint : 'transparent',
          borderColor: appearance === 'outline' || filled ? tint : 'transparent',
        },
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {accessoryStart ? <View>{renderAccessory(accessoryStart, accessoryProps)}</View> : null}
      {children ? (
        <Text
          style={[
            styles.text,
            { color: contentColor, fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize },
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : null}
      {accessoryEnd ? <View>{renderAccessory(accessoryEnd, accessoryProps)}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: gaps.g1,
    minHeight: 40,
    paddingHorizontal: gaps.g3,
    paddingVertical: gaps.g1,
    borderRadius: 4,
    borderWidth: 1,
  },
  text: { textAlign: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});
