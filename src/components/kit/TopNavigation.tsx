import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { gaps } from '@/config/theme';
import { renderAccessory, type KitAccessory } from './accessory';
import { useKitTheme } from './KitProvider';

/** A top bar: actions at its start and end, the title between them. */
export interface TopNavigationProps {
  /** A text, or an element drawn as it is (a logo). */
  title?: ReactNode;
  subtitle?: string;
  /** At the start of the bar (the right in right-to-left layouts): back or drawer actions. */
  accessoryStart?: ReactNode;
  /** At the end of the bar: search, cart and the like. */
  accessoryEnd?: ReactNode;
  /** "start" (the default): the title follows the start actions; "center": centred on the bar. */
  alignment?: 'start' | 'center';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /** False where the page under the bar carries the same title as its heading (the product page). */
  titleIsHeading?: boolean;
}

export function TopNavigation({
  title,
  subtitle,
  accessoryStart,
  accessoryEnd,
  alignment = 'start',
  style,
  titleStyle,
  subtitleStyle,
  titleIsHeading = true,
}: TopNavigationProps) {
  const theme = useKitTheme();
  const text = { color: theme.colors.text, fontFamily: theme.font.fontFamily };
  const centred = alignment === 'center';
  const heading = (
    <View style={centred ? styles.centredTitle : styles.title} pointerEvents={centred ? 'none' : 'auto'}>
      {typeof title === 'string' ? (
        <Text numberOfLines={1} accessibilityRole={titleIsHeading ? 'header' : undefined} style={[text, { fontSize: theme.font.fontSize + 2 }, titleStyle]}>
          {title}
        </Text>
      ) : (
        title
      )}
      {subtitle ? (
        <Text numberOfLines={1} style={[text, { fontSize: theme.font.fontSize - 1, color: theme.colors.hint }, subtitleStyle]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.surface }, style]}>
      {centred ? heading : null}
      <View style={styles.actions}>{accessoryStart}</View>
      {centred ? <View style={styles.spacer} /> : heading}
      <View style={styles.actions}>{accessoryEnd}</View>
    </View>
  );
}

/** A glyph button of the top bar. */
export interface TopNavigationActionProps {
  /** Drawn with the bar's text colour at size 24 when a function. */
  icon: KitAccessory;
  onPress?: () => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TopNavigationAction({ icon, onPress, accessibilityLabel, disabled = false, style, testID }: TopNavigationActionProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={gaps.g1}
      style={({ pressed }) => [styles.action, pressed && styles.pressed, style]}
    >
      {renderAccessory(icon, { color: theme.colors.text, size: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: gaps.g1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: gaps.g2 },
  spacer: { flex: 1 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { padding: gaps.g1 },
  pressed: { opacity: 0.6 },
});
