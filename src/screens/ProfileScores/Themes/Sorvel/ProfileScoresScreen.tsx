/*
 * Draws the score history from its model. While the first load runs, only the header and the
 * loading view show; after that the hints, the total and the referral code stand above either the
 * empty view or the paged list. The list hands its paging and its refresh back to the model, which
 * owns the entries.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { PagedFlatList } from '@/components/PagedFlatList';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { UserScoreEntry } from '@/types';
import type { ProfileScoresModel } from '../../useProfileScores';
import { ScoreItem } from './ScoreItem';

export type ProfileScoresScreenProps = ProfileScoresModel;

/**
 * The key is the row's place and tells nothing of the entry: should entries move, React would
 * reuse the row at each place for another entry.
 */
const keyOf = (_entry: UserScoreEntry, index: number) => String(index);

/** The hints, the total and the referral code over the score entries, twenty at a time. */
export default function ProfileScoresScreen({ loading, total, affiliateCode, entries, hasMore, failed, onLoadMore, onRefresh }: ProfileScoresScreenProps) {
  const { strings } = useLocalization();
  // One function for the life of the screen, so a new total or page does not hand the list a
  // changed renderItem.
  const renderItem = useCallback<ListRenderItem<UserScoreEntry>>(({ item }) => <ScoreItem entry={item} />, []);
  // This return has to stay below the hooks, which must run in the same order at each render.
  if (loading) {
    return (
      <BackHeader title={strings.myScores}>
        <LoadingView />
      </BackHeader>
    );
  }
  // The info block lies outside the list, so it stays in view while the entries scroll and shows
  // for a user without entries too.
  return (
    <BackHeader title={strings.myScores}>
      <View style={styles.fill} testID="profile-scores">
        <View style={styles.info}>
          <Text style={styles.hint}>{`${strings.scoreHint}.\n${strings.scoreHint1}\n${strings.scoreHint2}`}</Text>
          <View style={styles.figures}>
            <Text style={styles.figure} testID="score-total">{`${strings.myScores} : ${total}`}</Text>
            <Text style={styles.figure} testID="affiliate-code">{`${strings.myAffiliateCode} : ${affiliateCode}`}</Text>
          </View>
        </View>
        {entries.length === 0 ? (
          <EmptyView />
        ) : (
          <PagedFlatList
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            hasMore={hasMore}
            failed={failed}
            onLoadMore={onLoadMore}
            onRefresh={onRefresh}
            contentContainerStyle={styles.listContent}
            // Its rows are text only: a tab stop of its own lets the keyboard scroll it.
            tabIndex={0}
            testID="score-list"
          />
        )}
      </View>
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.colorDefault100 },
  info: { backgroundColor: colors.colorPrimary700, padding: gaps.g3 },
  hint: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), lineHeight: bySize(20, 24), color: colors.colorDefault },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: gaps.g2,
    paddingTop: gaps.g2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.colorDefault300,
  },
  figure: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(12, 14), color: colors.colorDefault },
  listContent: { paddingBottom: gaps.g3 },
});
