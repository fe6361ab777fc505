/*
 * Lists the items of an order as cards with picture, title, quantity and unit price, drawn lazily
 * by a FlatList. Up to three extra lines appear between title and quantity, each only when its
 * text is present. The cards keep no state and depend only on the item and the localized strings.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { OrderItem } from '@/types';
import { helper } from '@/utils/helper';

/**
 * The position is the key, so two entries for the same product cannot collide. This suits cards
 * without state: after a reorder, a key would stand for another item.
 */
const keyOf = (_item: OrderItem, index: number) => String(index);

/**
 * Null, undefined and the empty string all count as absent. As a type guard it also narrows the
 * optional chain it is called on, which is why the card can read extra without a further check
 * once the test has passed.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The price row shows the price of one piece with tax and does not multiply it: a quantity of 2
 * changes only the quantity line.
 */
function OrderItemCard({ item }: { item: OrderItem }) {
  const { strings } = useLocalization();
  const extra = item.ExtraTitle;
  return (
    <View style={styles.card} testID="order-item">
      <View style={styles.top}>
        <Image source={{ uri: `${AppConfig.ProductThumbPath}${item.Picture}` }} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.Title}
          </Text>
          {present(extra?.CustomProductsTitle) ? <Text style={styles.extra}>{extra.CustomProductsTitle}</Text> : null}
          {present(extra?.StatusTitle) ? <Text style={styles.extra}>{`${strings.status}: ${extra.StatusTitle}`}</Text> : null}
          {present(extra?.SellerTitle) ? <Text style={styles.extra}>{`${strings.sellerName}: ${extra.SellerTitle}`}</Text> : null}
          <Text style={styles.quantity}>{`${strings.quantity} :${item.Quantity}`}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.text}>{strings.unitPrice}</Text>
        <Text style={styles.text}>{helper.formatPriceAndCurrency(item.ProductUnitPriceTaxIncluded, true).join('')}</Text>
      </View>
    </View>
  );
}

/** The bought products as cards. */
export function ItemsTab({ items }: { items: OrderItem[] }) {
  return <FlatList data={items} keyExtractor={keyOf} renderItem={({ item }) => <OrderItemCard item={item} />} />;
}

/**
 * A card has no bottom margin, so the space between two neighbours is one g3 and not two.
 */
const styles = StyleSheet.create({
  card: { margin: gaps.g3, marginBottom: 0, borderWidth: 1, borderColor: colors.colorDefault300, borderRadius: 4, backgroundColor: colors.colorDefault },
  top: { flexDirection: 'row', padding: gaps.g2, gap: gaps.g2 },
  picture: { width: 120, height: 120 },
  texts: { flex: 1, gap: gaps.g1 },
  title: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(14, 16), maxHeight: 58, color: colors.colorDefault500, textAlign: 'auto' },
  extra: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(11, 13), color: colors.colorDefault400, textAlign: 'auto' },
  quantity: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 4,
    paddingHorizontal: gaps.g2,
    fontFamily: fontFamilies.primaryFD,
    fontSize: bySize(11, 13),
    color: colors.colorDefault500,
  },
  bottom: {
    height: bySize(45, 55),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gaps.g3,
    backgroundColor: colors.colorDefault100,
  },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(12, 14), color: colors.colorDefault500 },
});
