import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  title: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/**
 * The product's title as the box's one button to its page, for the keyboard
 * and screen readers; a tap anywhere else on the card's face opens it too.
 */
export function BoxTitle({ title, onPress, style, numberOfLines }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="product-box-title">
      <Text style={style} numberOfLines={numberOfLines}>
        {title}
      </Text>
    </Pressable>
  );
}
