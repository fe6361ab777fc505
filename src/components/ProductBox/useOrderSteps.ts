import { useRef, useState, type RefObject } from 'react';
import type { QuantityAction } from '@/utils/enums';
import { getOrderConfig } from './api';
import { limitsFromConfig, startLimits, stepQuantity } from './orderLimits';
import type { ProductSummary } from '@/types';
import type { QuantityPanelHandle } from './types';
import { useShown } from '@/utils/useShown';

/**
 * A box's quantity and its order-step rules. The rules are asked for when the
 * cart icon is first pressed (only where the shop sells by step and the
 * product has no custom products) and kept for the life of the box.
 */
export function useOrderSteps(product: ProductSummary, byStep: boolean, panel: RefObject<QuantityPanelHandle | null>) {
  const needsRules = byStep && !product.HasCustomProduct;
  const limits = useRef(startLimits());
  const asking = useRef(false);
  const isShown = useShown();
  const [quantity, setQuantity] = useState(1);
  const [rulesTaken, setRulesTaken] = useState(false);

  const askRules = async () => {
    asking.current = true;
    const reply = await getOrderConfig(product.ID);
    asking.current = false;
    if (!isShown()) return;
    if (reply?.status === 200 && reply.data) {
      const taken = limitsFromConfig(reply.data);
      limits.current = taken.limits;
      setQuantity(taken.quantity);
      setRulesTaken(true);
    } else {
      // No rules: close the panel rather than spin for good; the next press asks again.
      panel.current?.hide();
    }
  };

  const openPanel = () => {
    if (needsRules && !limits.current.fetched && !asking.current) void askRules();
    panel.current?.show();
  };

  const onQuantityPress = (action: QuantityAction) => setQuantity((current) => stepQuantity(current, action, limits.current));

  return { quantity, loadingCartConfig: needsRules && !rulesTaken, openPanel, onQuantityPress };
}
