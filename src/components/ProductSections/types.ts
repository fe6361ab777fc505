import type { AppNavigation } from '@/navigation';
import type { BoxWidth } from '../ProductBox/types';
import type { ProductSummary } from '@/types';

export type CustomProductListProps = {
  productList: readonly ProductSummary[];
  title?: string;
  headerTheme?: string;
  /** 1 an automatic list, 2 a tag, 3 a category. */
  contentType?: number;
  /** The list's number, the tag id or the category id. */
  contentId?: number;
  /** The caller reloads its sections. */
  loading?: boolean;
  boxWidth?: BoxWidth;
  isVisibleShowAll?: boolean;
  /** A timed offer: a countdown in place of the show-more button. */
  showTimer?: boolean;
  /** Seconds left of the timed offer. */
  timerCount?: number;
  onTimerFinish?: () => void;
  loop?: boolean;
  autoPlay?: boolean;
  autoplayInterval?: number;
  navigation?: AppNavigation;
};
