/*
 * Draws the upright Tavrin box: a picture area, then TavrinContent, in a LookCard. Unlike the
 * landscape look it keeps the picture area for every product, so `no-pic.png` is loaded and shown
 * like any other picture.
 */
import { Image, View } from 'react-native';
import type { ProductBoxLookProps } from '../../../lookProps';
import { LookCard } from '../../../parts/LookCard';
import { TavrinContent } from '../TavrinContent';
import { TavrinPortraitProductBoxStyles } from './styles';

export default function TavrinPortraitProductBox(props: ProductBoxLookProps) {
  const styles = TavrinPortraitProductBoxStyles(props.boxWidth);
  return (
    <LookCard look={props} style={styles}>
      <View style={styles.pictureArea}>
        <Image source={{ uri: props.picturePath + props.product.Picture }} accessibilityLabel={props.product.Title} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.contentArea}>
        <TavrinContent {...props} />
      </View>
    </LookCard>
  );
}
