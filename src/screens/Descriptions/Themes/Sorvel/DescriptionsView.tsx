/*
 * Shows a product's description as a titled HTML page, leaving an undefined text for HtmlPage to
 * deal with.
 */
import { HtmlPage } from '@/components/HtmlPage';
import { useLocalization } from '@/localization';

export type DescriptionsProps = { htmlContent: string | undefined };

/** The product's whole description. */
export default function DescriptionsView({ htmlContent }: DescriptionsProps) {
  const { strings } = useLocalization();
  return <HtmlPage title={strings.productdescription} htmlContent={htmlContent} />;
}
