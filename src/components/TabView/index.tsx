import { useMemo, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bySize, fontFamilies, gaps, isRtl } from '@/config/theme';

export type TabRoute = { key: string | number; title: string };

export type TabViewProps = {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  /** Every scene is drawn at once and stays alive while another tab is shown. */
  renderScene: (route: TabRoute) => ReactNode;
  /** "scrollable": the bar scrolls sideways and each tab is as wide as its label; "fixed": the tabs share the width. */
  barKind: 'scrollable' | 'fixed';
  barStyle?: StyleProp<ViewStyle>;
  activeColor: string;
  inactiveColor: string;
  indicatorColor: string;
  testID?: string;
};

const INDICATOR = 3;
// A sideways move this long, or this fast, turns the page.
const SWIPE_DISTANCE = 60;
const SWIPE_SPEED = 0.4;

/** Which way a sideways swipe turns: the next tab lies towards the layout's end. */
export function swipeStep(dx: number, rtl: boolean): -1 | 1 {
  const towardsStart = dx > 0 ? !rtl : rtl;
  return towardsStart ? -1 : 1;
}

/** Tabs over their pages: a press on a label or a sideways swipe of the page selects a tab. */
export function TabView({
  routes,
  index,
  onIndexChange,
  renderScene,
  barKind,
  barStyle,
  activeColor,
  inactiveColor,
  indicatorColor,
  testID,
}: TabViewProps) {
  const count = routes.length;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) > 20 && Math.abs(move.dx) > 2 * Math.abs(move.dy),
        onPanResponderRelease: (_event, move) => {
          if (Math.abs(move.dx) < SWIPE_DISTANCE && Math.abs(move.vx) < SWIPE_SPEED) return;
          const next = index + swipeStep(move.dx, isRtl);
          if (next >= 0 && next < count) onIndexChange(next);
        },
      }),
    [index, count, onIndexChange],
  );

  const fixed = barKind === 'fixed';
  const tabs = routes.map((route, position) => {
    const selected = position === index;
    return (
      <Pressable
        key={route.key}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => onIndexChange(position)}
        style={[styles.tab, fixed && styles.fixedTab, { borderBottomColor: selected ? indicatorColor : 'transparent' }]}
      >
        <Text numberOfLines={1} style={[styles.label, { color: selected ? activeColor : inactiveColor }]}>
          {route.title}
        </Text>
      </Pressable>
    );
  });

  return (
    <View style={styles.fill} testID={testID}>
      <View style={[styles.bar, barStyle]} accessibilityRole="tablist">
        {fixed ? (
          <View style={styles.row}>{tabs}</View>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {tabs}
          </ScrollView>
        )}
      </View>
      <View style={styles.fill} {...swipe.panHandlers}>
        {routes.map((route, position) => (
          <View key={route.key} style={[styles.fill, position !== index && styles.hidden]}>
            {renderScene(route)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { zIndex: 1 },
  row: { flexDirection: 'row', flexGrow: 1 },
  tab: {
    paddingHorizontal: gaps.g3,
    paddingTop: gaps.g2,
    paddingBottom: gaps.g2 - INDICATOR + 2,
    borderBottomWidth: INDICATOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedTab: { flex: 1 },
  label: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(13, 15) },
});
