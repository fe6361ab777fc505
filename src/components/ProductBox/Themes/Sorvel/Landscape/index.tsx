/*
 * Draws the sideways Sorvel box: the picture fills a framed area, cropped by `cover`, and title,
 * prices and panel are left to SorvelProductBox.
 */
import { Image, View } from 'react-native';
import type { ProductBoxLookProps } from '../../../lookProps';
import { SorvelProductBox } from '../SorvelProductBox';
import { SorvelLandscapeProductBoxStyles } from './styles';

export default function SorvelLandscapeProductBox(props: ProductBoxLookProps) {
  const { product } = props;
  // True for a product without custom products, the same test that lets a basket press open the
  // panel.
  const styles = SorvelLandscapeProductBoxStyles(!product.HasCustomProduct);
  return (
    <SorvelProductBox
      look={props}
      styles={styles}
      picture={
        <View style={styles.pictureArea}>
          <Image source={{ uri: props.picturePath + product.Picture }} accessibilityLabel={props.product.Title} style={styles.picture} resizeMode="cover" />
        </View>
      }
    />
  );
}
