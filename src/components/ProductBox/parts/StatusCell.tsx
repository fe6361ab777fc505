import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLocalization } from '@/localization';
import { Icon } from '../../Icon';
import type { ProductSummary } from '@/types';
import { ProductStatus } from '@/utils/enums';

type Props = {
  product: ProductSummary;
  iconSize: number;
  iconColor: string;
  onBasketPress: () => void;
  /** Whether the quantity panel the basket opens is open. */
  panelOpen: boolean;
  titleStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Draws the status title under the cart icon of an orderable product too. */
  titleUnderIcon?: boolean;
};

/** The cart icon of an orderable product; for any other status, the server's name of it. */
export function StatusCell({ product, iconSize, iconColor, onBasketPress, panelOpen, titleStyle, style, titleUnderIcon = false }: Props) {
  const { strings } = useLocalization();
  if (product.Status !== ProductStatus.Orderable) {
    return (
      <View style={style}>
        <Text style={titleStyle}>{product.StatusTitle}</Text>
      </View>
    );
  }
  return (
    <View style={style}>
      <Pressable
        onPress={onBasketPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={strings.controls.chooseQuantity}
        aria-expanded={panelOpen}
        testID="basket-button"
      >
        <Icon name="shopping-cart" size={iconSize} color={iconColor} />
      </Pressable>
      {titleUnderIcon ? <Text style={titleStyle}>{product.StatusTitle}</Text> : null}
    </View>
  );
}
