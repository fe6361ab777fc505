/*
 * Draws the row of controls above the filtered list and reports presses to its parent. It holds no
 * state: the sort caption, the current look and whether there is anything to filter come in as
 * props. `FilterBar` lays out two labelled boxes and an icon switch, with both boxes built by the
 * same helper.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type GlyphName } from '@/components/Icon';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { DisplayType } from '../../useAdvanceFilteringResult';

export type FilterBarProps = {
  /** Without a known range or any attribute the bar stays empty. */
  hasFilters: boolean;
  /**
   * Already localized text, unlike the other captions, which the bar looks up itself.
   */
  sortCaption: string;
  /**
   * The look now in use; the switch's icon is chosen from it and shows the other one.
   */
  displayType: DisplayType;
  onFilter: () => void;
  onSort: () => void;
  onToggleDisplay: () => void;
};

/**
 * Worked out once when the module loads, so the size does not change while the app runs.
 */
const ICON = bySize(22, 28);

/** The switch shows the look it leads to. */
const displayGlyph: Record<DisplayType, GlyphName> = { GridView: 'th-menu-outline', ListView: 'th-large-outline' };

/**
 * `wide` comes after `box` in the style array, so its flex of 3 replaces the 1. Two such boxes and
 * the switch share the row as 3:3:1, so a bar 700 wide gives about 300, 300 and 100. The caption
 * is held to one line to fit the fixed bar height.
 */
function Box({ icon, title, caption, onPress, testID }: { icon: GlyphName; title: string; caption: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={[styles.box, styles.wide]} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon name={icon} size={ICON} color={colors.colorDefault500} />
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </View>
    </Pressable>
  );
}

/** Filter, sort and the grid or list switch above the filtered list. */
export function FilterBar({ hasFilters, sortCaption, displayType, onFilter, onSort, onToggleDisplay }: FilterBarProps) {
  const { strings } = useLocalization();
  // The outer view is drawn even without filters, so the bar keeps its height and the content
  // below does not move when the controls appear.
  return (
    <View style={styles.bar} testID="filter-bar">
      {hasFilters ? (
        <>
          <Box icon="filter" title={strings.filterAct} caption={strings.filterCaption} onPress={onFilter} testID="filter-open" />
          <Box icon="sort" title={strings.sortAct} caption={sortCaption} onPress={onSort} testID="sort-open" />
          <Pressable
            style={styles.box}
            onPress={onToggleDisplay}
            testID="display-toggle"
            accessibilityRole="button"
            accessibilityLabel={strings.controls.changeView}
          >
            <Icon name={displayGlyph[displayType]} size={ICON} color={colors.colorDefault500} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values on iOS. `zIndex` keeps the bar
 * above the strip that is drawn after it, which would otherwise cover the shadow.
 */
const styles = StyleSheet.create({
  bar: {
    height: bySize(54, 60),
    flexDirection: 'row',
    backgroundColor: colors.colorDefault,
    elevation: 5,
    shadowColor: colors.colorDefault900,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: gaps.g1 },
  wide: { flex: 3, borderEndWidth: 1, borderEndColor: colors.colorDefault200 },
  lines: { marginStart: gaps.g1, flexShrink: 1 },
  title: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(13, 15), color: colors.colorDefault700 },
  caption: { fontFamily: fontFamilies.primary, fontSize: bySize(10, 12), color: colors.colorDefault400 },
});
