/*
 * Joins the review's hook to the look the theme picks; the look gets the hook's whole model as its
 * props.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useOrderReview } from './useOrderReview';

import type { OrderReviewViewProps } from './Themes/Sorvel/OrderReviewView';

/**
 * The view is imported above as a type only, which leaves its code to load on demand through this
 * import.
 */
const looks = lookChunks<OrderReviewViewProps>({
  Sorvel: () => import('./Themes/Sorvel/OrderReviewView'),
});

type Props = StackScreenProps<RootStackParamList, 'OrderReview'>;

/** The route `OrderReview`: the third checkout step. */
export function OrderReview(_props: Props) {
  const theme = useTheme().orderReviewTheme;
  return <ThemedLook looks={looks} theme={theme} props={useOrderReview()} />;
}
