/*
 * Draws the sideways Tavrin box: an optional picture area, then TavrinContent, both inside a
 * LookCard that adds the press area and the quantity panel.
 */
import { Image, View } from 'react-native';
import type { ProductBoxLookProps } from '../../../lookProps';
import { LookCard } from '../../../parts/LookCard';
import { TavrinContent } from '../TavrinContent';
import { TavrinLandscapeProductBoxStyles } from './styles';

/** The server's name for "this product has no picture". */
const NO_PICTURE = 'no-pic.png';

export default function TavrinLandscapeProductBox(props: ProductBoxLookProps) {
  const styles = TavrinLandscapeProductBoxStyles();
  // Only an exact match with `NO_PICTURE` drops the picture area, frame included; any other value
  // is joined to the path prefix.
  const { Picture } = props.product;
  return (
    <LookCard look={props} style={styles}>
      {Picture === NO_PICTURE ? null : (
        <View style={styles.pictureArea}>
          <Image source={{ uri: props.picturePath + Picture }} accessibilityLabel={props.product.Title} style={styles.picture} resizeMode="cover" />
        </View>
      )}
      <View style={styles.contentArea}>
        <TavrinContent {...props} />
      </View>
    </LookCard>
  );
}
