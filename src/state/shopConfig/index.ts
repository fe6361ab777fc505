/*
 * Keeps the shop's configuration in a slot that starts as an empty record and grows as parts are
 * merged in. It has no reset step, so a field once set stays until an update names it.
 */
import { createSlot } from '../slot/createSlot';
import type { ShopConfiguration } from '@/types';

/** Every top-level field given replaces the held one whole; the others stay. */
function SetConfigs(configs: ShopConfiguration, update: Partial<ShopConfiguration>): ShopConfiguration {
  // A key present with the value undefined also overwrites the held field.
  return { ...configs, ...update };
}

export const shopConfigTransitions = { SetConfigs };

const slot = createSlot('ShopConfigContext', (): ShopConfiguration => ({}), shopConfigTransitions);

export const ShopConfigContext = slot.ValueContext;
export const ShopConfigProvider = slot.Provider;
/** `ShopConfigs`. */
export const useShopConfig = slot.useValue;
export const useShopConfigActions = slot.useOperations;
export { isShopFeatureOn, usernameKind, type ShopSwitch, type UsernameKind } from './flags';

