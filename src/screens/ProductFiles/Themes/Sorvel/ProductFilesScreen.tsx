/*
 * Draws the page that lists a product's files under a back header: `LoadingView` while `loading`
 * is true, then the grid. It holds no state of its own; the files and the reload come as props
 * from `useProductFiles`, and `onRefreshData` leads from the grid back to that hook.
 */
import { StyleSheet, View } from 'react-native';

import { FileGrid } from '@/components/FileGrid';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ProductFilesModel } from '../../useProductFiles';

export type ProductFilesScreenProps = ProductFilesModel;

/** The product's files, each downloaded and opened from its box. */
export default function ProductFilesScreen({ loading, files, onRefreshData }: ProductFilesScreenProps) {
  const { strings } = useLocalization();
  return (
    <BackHeader title={strings.productFiles}>
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.body}>
          <FileGrid productFiles={files} onRefreshData={onRefreshData} />
        </View>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: gaps.g2, backgroundColor: colors.colorDefault100 },
});
