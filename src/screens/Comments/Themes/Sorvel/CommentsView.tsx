/*
 * Shows exactly one of four states, tested in this order: loading, failed, empty, list. The order
 * matters because a failed load also leaves `comments` empty; testing for emptiness first would
 * tell the shopper that there are no comments yet. A retry sets `loading` again, so the loader
 * returns until the new answer is in.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { EmptyView } from '@/components/EmptyView';
import { FailedListView } from '@/components/FailedListView';
import { BackHeader } from '@/components/headers';
import { Icon } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { bySize, colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { commentRows, type CommentRow } from '../../commentRows';
import type { CommentsModel } from '../../useComments';
import { CommentItem } from './CommentItem';

/**
 * `onWrite` is added by the route, which knows the product id and the navigation; the hook's model
 * has neither.
 */
export type CommentsViewProps = CommentsModel & { onWrite: () => void };

/**
 * The kind is part of the key, so a comment and an answer that share an id, say `comment-5` and
 * `answer-5`, stay distinct rows.
 */
const keyOf = (row: CommentRow) => `${row.kind}-${row.item.Id}`;

/** The product's comments, each followed by its answers, and the button to the comment form. */
export default function CommentsView({ loading, comments, failed, onRetry, onVote, onWrite }: CommentsViewProps) {
  const { strings } = useLocalization();
  // Built anew at each render, but the `item` in each row is the same object as before, so the
  // memoised rows are not redrawn. A comment with two answers gives three rows.
  const rows = commentRows(comments);
  // The write button sits outside the inner choice: a failed or empty list still lets the shopper
  // comment, and only loading hides it.
  return (
    <BackHeader title={strings.userComments}>
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.body}>
          {failed ? (
            <FailedListView onRetry={onRetry} />
          ) : rows.length === 0 ? (
            <EmptyView descriptions={strings.productCommentsEmpty} />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={keyOf}
              renderItem={({ item: row }) => <CommentItem kind={row.kind} item={row.item} onVote={onVote} />}
              style={styles.list}
            />
          )}
          <AnimatedButton
            title={strings.submitComment}
            onPress={onWrite}
            pressOutBG={colors.colorInfo500}
            pressInBG={colors.colorInfo400}
            containerStyle={styles.write}
            textStyle={styles.writeText}
            onRenderStartIcon={() => (
              <Icon name="comment-outline" size={bySize(20, 26)} color={colors.colorDefault} style={styles.writeIcon} />
            )}
          />
        </View>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.colorDefault },
  list: { flex: 1 },
  write: { height: 45, borderRadius: 0 },
  writeText: { color: colors.colorDefault },
  writeIcon: { marginEnd: gaps.g2 },
});
