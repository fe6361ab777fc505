import { useEffect, type ComponentType } from 'react';
import { Localization } from '@/localization';
import { Snackbar } from '@/services/snackbar';
import { AddonProvider, useTheme } from '@/state';
import DetailsView from './Themes/Sorvel/DetailsView';
import type { DetailsModel } from './types';
import { useDetails } from './useDetails';

const views: Record<string, ComponentType<DetailsModel>> = { Sorvel: DetailsView };

function DetailsPage({ productId }: { productId: number | undefined }) {
  const View = views[useTheme().detailsTheme.main];
  const props = useDetails(productId);

  useEffect(() => {
    if (productId === undefined) Snackbar.error(Localization.strings.notif.getError(Localization.strings.product));
  }, [productId]);

  return View ? <View {...props} /> : null;
}

/**
 * A product's page in the look `detailsTheme` names. Each page keeps its own
 * add-on choice, so a product opened from another's related products neither
 * sends nor clears the choice made on the page below it.
 */
export default function DetailsScreen({ productId }: { productId: number | undefined }) {
  return (
    <AddonProvider>
      <DetailsPage productId={productId} />
    </AddonProvider>
  );
}
