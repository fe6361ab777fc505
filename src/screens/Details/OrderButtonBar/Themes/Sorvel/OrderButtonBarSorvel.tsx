/*
 * Draws a row of one or two equally wide buttons from the product's status and price. statusStyle
 * settles the first button's title, icon and two colours, and presses leave through onPress: with
 * no argument from the first button, with true from the second. The second button appears for a
 * PriceLayerGroupID other than null or undefined, so an ID of 0 still shows it.
 */
import { StyleSheet, View } from 'react-native';
import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon, type GlyphName } from '@/components/Icon';
import { bySize, colors, fontFamilies } from '@/config/theme';
import { useLocalization } from '@/localization';
import { statusStyle } from '../../statusStyle';
import type { OrderBarLookProps } from '../../types';

/**
 * A missing name gives undefined, so a status without an icon hands the button no renderer. styles
 * is declared further down, which works because it is read only when the returned function runs.
 */
const iconOf = (name: GlyphName | undefined) => (name ? () => <Icon name={name} size={bySize(22, 26)} color={colors.colorDefault} style={styles.icon} /> : undefined);

/** One button by the status, and one for bulk purchase when the product has price tiers. */
export default function OrderButtonBarSorvel({ onPress, priceData, product }: OrderBarLookProps) {
  const { strings } = useLocalization();
  // The price shows only as this title, and only for Orderable: '120,000' then titles the button,
  // while other statuses show StatusTitle.
  const style = statusStyle('Sorvel', product.Status, product.StatusTitle, priceData.price);
  return (
    <View style={styles.bar} testID="order-bar">
      <AnimatedButton
        title={style.title}
        onPress={() => onPress()}
        pressOutBG={style.restingColor}
        pressInBG={style.pressedColor}
        onRenderStartIcon={iconOf(style.icon)}
        wrapperStyle={styles.button}
        containerStyle={styles.buttonBody}
        textStyle={styles.text}
      />
      {product.PriceLayerGroupID == null ? null : (
        <AnimatedButton
          title={strings.bulkPurchase}
          onPress={() => onPress(true)}
          pressOutBG={colors.colorInfo600}
          pressInBG={colors.colorInfo400}
          onRenderStartIcon={iconOf('archive')}
          wrapperStyle={styles.button}
          containerStyle={styles.buttonBody}
          textStyle={styles.text}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1 },
  buttonBody: { height: bySize(50, 55), borderRadius: 0 },
  text: { color: colors.colorDefault, fontFamily: fontFamilies.primaryFD, fontSize: bySize(16, 18) },
  icon: { marginEnd: 6 },
});
