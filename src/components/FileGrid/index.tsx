import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { ProductFile } from '@/types';
import { EmptyView } from '@/components/EmptyView';
import { LoadingView } from '@/components/LoadingView';
import { FileBox } from './FileBox';

export { FileBox, type FileBoxProps } from './FileBox';
export { safeExtension, safeFileName } from './safeFileName';

export type FileGridProps = {
  productFiles: ProductFile[];
  loading?: boolean;
  /** Pulling the list down runs it; without it the list cannot be pulled. */
  onRefreshData?: () => void;
};

const keyOf = (file: ProductFile, index: number) => `${index}-${file.Link}`;

/** Files in two columns, the two boxes of a row at the two sides, each downloading on its own. */
export function FileGrid({ productFiles, loading = false, onRefreshData }: FileGridProps) {
  if (loading) return <LoadingView />;
  if (productFiles.length === 0) return <EmptyView />;
  return (
    <FlatList
      data={productFiles}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => <FileBox item={item} />}
      // The pull asks again; the boxes stay as they are meanwhile, so no spinner.
      refreshControl={onRefreshData ? <RefreshControl refreshing={false} onRefresh={onRefreshData} /> : undefined}
      testID="file-grid"
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
