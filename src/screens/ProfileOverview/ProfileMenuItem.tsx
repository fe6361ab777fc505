/*
 * Draws a pressable row with an icon and a title, and delays its action until a background flash
 * has run. The press does not call onPress itself but hands it to the pulse's start, and the
 * animated colour that the same pulse returns is laid over the row's style.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type GlyphName } from '@/components/Icon';
import { usePulse } from '@/components/pulse/usePulse';
import { bySize, colorIcons, colors, fontFamilies, gaps } from '@/config/theme';

/**
 * In milliseconds; this is also the delay between a tap and its action, so a longer flash makes
 * the row respond later.
 */
const FLASH_MS = 800;

export type ProfileMenuItemProps = {
  title: string;
  iconName: GlyphName;
  /** Runs when the row's flash has ended. */
  onPress: () => void;
  /**
   * The hub's test finds its rows by this, under names such as profile-row-exitAct.
   */
  testID?: string;
};

/** A full-width row of the hub: a tap flashes it and acts when the flash ends. */
export function ProfileMenuItem({ title, iconName, onPress, testID }: ProfileMenuItemProps) {
  const { backgroundColor, start } = usePulse(FLASH_MS, colors.colorDefault, colors.colorDefault200);
  return (
    <Pressable onPress={() => start(onPress)} accessibilityRole="button" testID={testID}>
      <Animated.View style={[styles.row, { backgroundColor }]}>
        <Icon name={iconName} size={bySize(28, 35)} color={colorIcons} />
        <Text style={styles.title}>{title}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: bySize(50, 60),
    marginBottom: 8,
    paddingHorizontal: gaps.g4,
    borderBottomWidth: 1,
    borderBottomColor: colors.colorDefault200,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: {
    marginStart: gaps.g3,
    fontFamily: fontFamilies.primaryBold,
    fontSize: bySize(13, 15),
    color: colors.colorDefault500,
  },
});
