/*
 * Lets the shopper pick a custom product one attribute at a time. The JSON text is read into
 * custom products, the chosen one is held in local state as its list of entries, and each press
 * asks bestFit for the next list. A choice in one attribute can therefore change another, and the
 * controls follow because they are all drawn from that same list.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Radio, Select } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { CustomProductAttribute, CustomProductEntry, CustomProductOption } from '@/types';
import { cardStyles } from '../cardStyle';
import { bestFit } from './bestFit';
import { readCustomProducts } from './customProductData';

export type CustomProductSelectorProps = {
  /** The `JSON` text of the product's `CustomProducts`. */
  data: string;
  /** Called after every choice with the first entry of the custom product now chosen. */
  onChangeCustomProduct: (entry: CustomProductEntry) => void;
};

const holds = (current: CustomProductEntry[], option: CustomProductOption) =>
  current.some((entry) => entry.AttributeID === option.AttributeID && entry.AttributeOptionID === option.ID);

/** One choice per attribute; each choice moves to the custom product that best fits it. Nothing for unusable data. */
export function CustomProductSelector({ data, onChangeCustomProduct }: CustomProductSelectorProps) {
  const { strings } = useLocalization();
  const products = useMemo(() => readCustomProducts(data), [data]);
  // Starts at the first custom product, where firstEntry also starts. Its [0] needs no check,
  // since readCustomProducts gives undefined rather than an empty list.
  const [current, setCurrent] = useState<CustomProductEntry[]>(() => products?.CustomProducts[0].CustomProduct ?? []);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!products) return null;

  const choose = (option: CustomProductOption) => {
    const next = bestFit(products, current, option);
    setCurrent(next);
    // next[0] exists because custom products without entries were dropped while reading. The call
    // is made even when bestFit hands back the current list, and never for the starting choice.
    onChangeCustomProduct(next[0]);
  };

  // A DisplayType of 'rb' gives radio buttons; any other value, a missing one included, gives the
  // drop-down.
  const attribute = ({ ID, Title, DisplayType }: CustomProductAttribute) => {
    const options = products.AttributeOptions.filter((option) => option.AttributeID === ID);
    // findIndex gives -1 when the current custom product has no entry for this attribute; the
    // drop-down then receives undefined as its selected index.
    const held = options.findIndex((option) => holds(current, option));
    return (
      <View key={ID} style={styles.attribute} testID={`attribute-${ID}`}>
        <Text style={styles.title}>{`${strings.select} ${Title}`}</Text>
        {DisplayType === 'rb' ? (
          <View style={styles.radios} accessibilityRole="radiogroup">
            {options.map((option) => (
              <Radio key={option.ID} checked={holds(current, option)} onChange={() => choose(option)} style={styles.radio} textStyle={styles.label}>
                {option.Value}
              </Radio>
            ))}
          </View>
        ) : (
          <Select
            options={options.map((option) => option.Value)}
            selectedIndex={held < 0 ? undefined : held}
            onSelect={(index) => choose(options[index])}
            placeholder={`${strings.select} ${Title}`}
            textStyle={styles.placeholder}
          />
        )}
      </View>
    );
  };

  return (
    <View style={[cardStyles.card, cardStyles.framed]} testID="custom-product-selector">
      {products.Attributes.map(attribute)}
    </View>
  );
}

const styles = StyleSheet.create({
  attribute: { paddingVertical: gaps.g1 },
  title: { fontFamily: fontFamilies.primary, fontSize: bySize(13, 15), color: colors.colorDefault500, marginBottom: gaps.g1 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 20 },
  radio: { paddingVertical: 0 },
  label: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault700 },
  placeholder: { fontSize: 13 },
});
