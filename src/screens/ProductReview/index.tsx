/*
 * Shows a review whose content travels in the route itself: `htmlContent` is read from the
 * parameters and handed to the look that `productReviewTheme` names, with no request and no state
 * here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { readParams, textParam, type RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import type { ProductReviewProps } from './Themes/Sorvel/ProductReviewScreen';

/**
 * The screen's module is imported when the arrow is called; the type import above is erased and
 * loads nothing.
 */
const looks = lookChunks<ProductReviewProps>({
  Sorvel: () => import('./Themes/Sorvel/ProductReviewScreen'),
});

/** The route of a product's review, given as `htmlContent`. */
export function ProductReview({ route }: StackScreenProps<RootStackParamList, 'ProductReview'>) {
  const { productReviewTheme } = useTheme();
  const props = readParams(route.params, { htmlContent: textParam });
  return <ThemedLook<ProductReviewProps> looks={looks} theme={productReviewTheme} props={props} />;
}
