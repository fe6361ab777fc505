import { Image, Pressable, View } from 'react-native';
import type { ProductBoxLookProps } from '../../../lookProps';
import { LookPanel } from '../../../parts/QuantityPanel';
import { TavrinContent } from '../TavrinContent';
import { TavrinPortraitProductBoxStyles } from './styles';

export default function TavrinPortraitProductBox(props: ProductBoxLookProps) {
  const styles = TavrinPortraitProductBoxStyles(props.boxWidth);
  return (
    <View style={styles.card}>
      <Pressable onPress={props.onBoxPress} style={styles.face} testID="product-box">
        <View style={styles.pictureArea}>
          <Image source={{ uri: props.picturePath + props.product.Picture }} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.contentArea}>
          <TavrinContent {...props} />
        </View>
      </Pressable>
      <LookPanel {...props} />
    </View>
  );
}
