import { Image, StyleSheet, Text, View } from 'react-native';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';

const notFound = require('../../../assets/images/not-find-it.png');

export type EmptyViewProps = {
  /** The text under the picture; only an absent one takes the string `empty`. */
  descriptions?: string;
};

/** What a list shows when it has nothing: the not-found picture over a text. */
export function EmptyView({ descriptions }: EmptyViewProps) {
  const { strings } = useLocalization();
  const text = descriptions ?? strings.empty;
  return (
    <View style={styles.container} testID="empty-view">
      <Image source={notFound} style={styles.picture} resizeMode="contain" />
      {text === '' ? null : <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gaps.g4 },
  picture: { width: '100%', height: undefined, aspectRatio: 3 / 2 },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(14, 17), color: colors.colorDefault500, textAlign: 'center' },
});
