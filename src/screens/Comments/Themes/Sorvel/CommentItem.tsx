/*
 * Draws one row of the list and takes its votes. A press sends the item's id and the direction to
 * `onVote`, and the counts that come back replace the ones held in this row's state. The list's
 * data is not touched, so a vote redraws this row alone. The `memo` around it works as long as
 * `item` and `onVote` keep their identity between renders, which the hook's `useCallback` and the
 * reused comment objects provide.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { bySize, colors, fontFamilies, gaps, isRtl } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ProductComment, VoteCounts } from '@/types';

export type CommentItemProps = {
  kind: 'comment' | 'answer';
  item: ProductComment;
  /**
   * Resolves to nothing when the vote was refused or failed; the notice has been shown by then, so
   * the row need not report it.
   */
  onVote: (commentId: number, isUpVote: boolean) => Promise<VoteCounts | undefined>;
};

const ICON_SIZE = bySize(18, 20);

/** One comment or answer with its vote buttons; it keeps its own counts from the server's replies. */
export const CommentItem = memo(function CommentItem({ kind, item, onVote }: CommentItemProps) {
  const { strings } = useLocalization();
  // The item gives only the starting values. While the row is mounted, new counts come from votes
  // alone, not from a changed `item`.
  const [counts, setCounts] = useState<VoteCounts>({ UpVoteCount: item.UpVoteCount, DownVoteCount: item.DownVoteCount });
  const look = kind === 'comment' ? commentLook : answerLook;

  // Builds the handler for one direction. Nothing is counted ahead of the reply: a failed vote
  // needs no rollback, and a switch from up to down can change both numbers at once.
  const press = (isUpVote: boolean) => async () => {
    const next = await onVote(item.Id, isUpVote);
    if (next) setCounts(next);
  };

  // The buttons take the item's own ground, also in their pulse: a press shows no colour change.
  const ground = look.container.backgroundColor;
  // The test id comes out as `comment-item` or `answer-item`, and the tests find the vote buttons
  // by their order, up first. Each button's title is a bare number, so the accessibility label
  // says which vote it is.
  return (
    <View style={[styles.container, look.container]} testID={`${kind}-item`}>
      <View style={styles.head}>
        <Text style={[styles.small, styles.name]} numberOfLines={1}>
          {item.FullName}
        </Text>
        <Text style={[styles.small, styles.date]} numberOfLines={1}>
          {item.FormattedDate}
        </Text>
      </View>
      <Text style={styles.body}>{item.Body}</Text>
      <View style={styles.foot}>
        <View style={styles.votes}>
          <AnimatedButton
            title={String(counts.UpVoteCount)}
            accessibilityLabel={strings.controls.upVote(counts.UpVoteCount)}
            onPress={press(true)}
            pressOutBG={ground}
            pressInBG={ground}
            wrapperStyle={styles.voteWrapper}
            textStyle={styles.voteText}
            onRenderStartIcon={() => <Icon name="like" size={ICON_SIZE} color={colors.colorSuccess500} style={styles.voteIcon} />}
          />
          <AnimatedButton
            title={String(counts.DownVoteCount)}
            accessibilityLabel={strings.controls.downVote(counts.DownVoteCount)}
            onPress={press(false)}
            pressOutBG={ground}
            pressInBG={ground}
            wrapperStyle={styles.voteWrapper}
            textStyle={styles.voteText}
            onRenderStartIcon={() => <Icon name="dislike" size={ICON_SIZE} color={colors.colorDanger500} style={styles.voteIcon} />}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Name and date share the head row 4 to 5 and are cut to one line each. The vote area has a fixed
 * width of 150, split evenly between the two buttons, so that a longer count does not widen it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: gaps.g4, paddingTop: gaps.g3, borderBottomWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: gaps.g1 },
  small: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(11, 13), color: colors.colorDefault400 },
  name: { flex: 4 },
  // At the end of the row: the browser keeps text alignment physical.
  date: { flex: 5, textAlign: isRtl ? 'left' : 'right' },
  body: {
    fontFamily: fontFamilies.primary,
    fontSize: bySize(12, 14),
    lineHeight: bySize(22, 25),
    color: colors.colorDefault500,
  },
  foot: { flexDirection: 'row', justifyContent: 'flex-end' },
  votes: { width: 150, flexDirection: 'row' },
  voteWrapper: { flex: 1 },
  voteText: { color: colors.colorDefault400, fontSize: bySize(13, 15) },
  voteIcon: { marginEnd: gaps.g1 },
});

/**
 * The two looks swap ground and border colour, which sets answers apart from comments. Both must
 * define `backgroundColor`, because the vote buttons read it as their own.
 */
const commentLook = StyleSheet.create({
  container: { backgroundColor: colors.colorDefault, borderBottomColor: colors.colorDefault100 },
});
const answerLook = StyleSheet.create({
  container: { backgroundColor: colors.colorDefault100, borderBottomColor: colors.colorDefault },
});
