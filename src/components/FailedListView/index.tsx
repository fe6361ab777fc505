import { Image, StyleSheet, Text, View } from 'react-native';

import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { Button } from '../kit';

const notFound = require('../../../assets/images/not-find-it.png');

export type FailedListViewProps = {
  onRetry: () => void;
};

/** What a list shows when its reply could not be had: not "nothing here", but the failure and a way to ask again. */
export function FailedListView({ onRetry }: FailedListViewProps) {
  const { strings } = useLocalization();
  return (
    <View style={styles.container} testID="failed-list">
      <Image source={notFound} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{strings.notif.generalGetError}</Text>
      <Button appearance="ghost" onPress={onRetry} testID="failed-list-retry">
        {strings.tryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gaps.g4, gap: gaps.g2 },
  picture: { width: '100%', height: undefined, aspectRatio: 3 / 2 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(14, 17), color: colors.colorDefault500, textAlign: 'center' },
});
