/*
 * Shows a review, given as HTML text or undefined, in an `HtmlPage` under the localized title.
 */
import { HtmlPage } from '@/components/HtmlPage';
import { useLocalization } from '@/localization';

export type ProductReviewProps = { htmlContent: string | undefined };

/** The product's review. */
export default function ProductReviewScreen({ htmlContent }: ProductReviewProps) {
  const { strings } = useLocalization();
  return <HtmlPage title={strings.review} htmlContent={htmlContent} />;
}
