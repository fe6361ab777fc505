import { StyleSheet, View } from 'react-native';

import { gaps } from '../../config/theme';
import { useLocalization } from '../../localization';
import { Button } from '../kit';
import { LoadingView } from '../LoadingView';

export type PagedListFooterProps = {
  /** More pages are due: the spinner. */
  hasMore: boolean;
  /** The last page failed: a button that asks for it again, in place of a spinner that would never end. */
  failed: boolean;
  onRetry: () => void;
};

/** What stands under the last row of a paged list. */
export function PagedListFooter({ hasMore, failed, onRetry }: PagedListFooterProps) {
  const { strings } = useLocalization();
  if (failed) {
    return (
      <View style={styles.box}>
        <Button appearance="ghost" onPress={onRetry} testID="paged-list-retry">
          {strings.tryAgain}
        </Button>
      </View>
    );
  }
  if (!hasMore) return null;
  return (
    <View style={styles.box} testID="paged-list-more">
      <LoadingView loadingType="flatlist" />
    </View>
  );
}

// The spinner and the button take the same room: a list whose end moves asks
// for more again by itself, and a failed page would be asked for at once.
const styles = StyleSheet.create({
  box: { height: 64, paddingVertical: gaps.g1, alignItems: 'center', justifyContent: 'center' },
});
