/*
 * Lists the items that have files, each as a product title above a grid of its files. Items
 * without files are filtered out first, so no title stands over an empty grid.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FileGrid } from '@/components/FileGrid';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import type { OrderItem } from '@/types';

/**
 * The index counts within the filtered list, not within the order's items.
 */
const keyOf = (_item: OrderItem, index: number) => String(index);

/** Each bought product that brings files, with its files to download. */
export function PurchasedFilesTab({ items }: { items: OrderItem[] }) {
  // With file counts of 2, 0 and 1, the first and third items remain, in their order. When none
  // remain, the list is empty.
  const withFiles = items.filter((item) => item.FileModel.Files.length > 0);
  return (
    <FlatList
      data={withFiles}
      keyExtractor={keyOf}
      testID="purchased-files"
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <Text style={styles.title}>{item.FileModel.ProductTitle}</Text>
          <FileGrid productFiles={item.FileModel.Files} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  entry: { padding: gaps.g3 },
  title: {
    fontFamily: fontFamilies.primaryBold,
    fontSize: bySize(13, 15),
    color: colors.colorDefault500,
    textAlign: 'center',
    backgroundColor: colors.colorDefault200,
    borderRadius: 5,
    padding: gaps.g2,
    marginBottom: gaps.g2,
  },
});
