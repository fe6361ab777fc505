/*
 * Lays out the top of a product section, whatever look the section itself has. The title is drawn
 * in the look named by `headerTheme`, and `showTimer` reaches it as `showImage`. `showsMoreButton`
 * is false for a timed offer, so the button and the countdown never stand together. A press turns
 * the content type and id into a target and hands it to the opener.
 */
import { StyleSheet, View } from 'react-native';

import { bySize, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { AnimatedButton } from '../AnimatedButton';
import { useAdvancedFiltering, useOpenTarget } from '../LinkWidgets/useOpenTarget';
import { Countdown } from './Countdown';
import { SectionHeader } from './SectionHeader';
import { showMoreTarget, showsMoreButton } from './showMoreRule';
import type { CustomProductListProps } from './types';

/** The header row of a product section: the title, then the show-more button or the countdown. */
export function SectionTop({
  productList,
  title = '',
  headerTheme,
  contentType,
  contentId = 0,
  isVisibleShowAll = true,
  showTimer = false,
  timerCount = 0,
  onTimerFinish,
  showMoreColor,
}: CustomProductListProps & { showMoreColor: string }) {
  const { strings } = useLocalization();
  // Both hooks run while rendering, since the press handler can't call hooks; the handler uses the
  // values they returned.
  const advancedFiltering = useAdvancedFiltering();
  const open = useOpenTarget();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <SectionHeader title={title} theme={headerTheme} showImage={showTimer} />
      </View>
      {showsMoreButton(isVisibleShowAll, productList.length, showTimer) ? (
        <AnimatedButton
          title={strings.showMore}
          onPress={() => open(showMoreTarget(contentType, contentId, title, advancedFiltering))}
          pressOutBG={colors.colorDefault200}
          pressInBG={colors.colorDefault100}
          textStyle={[styles.showMore, { color: showMoreColor }]}
        />
      ) : null}
      {showTimer ? <Countdown timerCount={timerCount} onTimerFinish={onTimerFinish} /> : null}
    </View>
  );
}

/**
 * The title takes the free width, which pushes the button or countdown to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: gaps.g2, marginVertical: gaps.g2 },
  title: { flex: 1 },
  showMore: { fontSize: bySize(15, 17) },
});
