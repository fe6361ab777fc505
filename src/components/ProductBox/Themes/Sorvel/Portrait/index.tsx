/*
 * Draws the upright Sorvel box: the picture is fitted whole by `contain`, the title is cut after
 * two lines, and SorvelProductBox does the rest.
 */
import { Image } from 'react-native';
import type { ProductBoxLookProps } from '../../../lookProps';
import { SorvelProductBox } from '../SorvelProductBox';
import { SorvelPortraitProductBoxStyles } from './styles';

export default function SorvelPortraitProductBox(props: ProductBoxLookProps) {
  const { product } = props;
  // `boxWidth` is optional, so the styles have to accept undefined.
  const styles = SorvelPortraitProductBoxStyles(props.boxWidth, !product.HasCustomProduct);
  return (
    <SorvelProductBox
      look={props}
      styles={styles}
      titleLines={2}
      picture={<Image source={{ uri: props.picturePath + product.Picture }} accessibilityLabel={props.product.Title} style={styles.picture} resizeMode="contain" />}
    />
  );
}
