/*
 * Draws the favourites it is handed and keeps no state of its own. The header stands in both
 * cases; under it comes either the loading view or the product list, as the model's loading flag
 * says. A refresh asked of the list goes straight back to the model.
 */
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { ProductList } from '@/components/ProductList';
import { gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { ProfileFavoritesModel } from '../../useProfileFavorites';

export type ProfileFavoritesScreenProps = ProfileFavoritesModel;

/** The favourites as one page of product boxes, two a row. */
export default function ProfileFavoritesScreen({ loading, products, onRefresh }: ProfileFavoritesScreenProps) {
  const { strings } = useLocalization();
  // Two boxes of 49% take 98% of a row, which leaves 2% over and no room for a third.
  return (
    <BackHeader title={strings.userFavorites}>
      {loading ? (
        <LoadingView />
      ) : (
        <View style={styles.list} testID="profile-favorites">
          <ProductList products={products} displayType="Portrait" boxWidth="49%" onRefreshData={onRefresh} />
        </View>
      )}
    </BackHeader>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, margin: gaps.g2 } });
