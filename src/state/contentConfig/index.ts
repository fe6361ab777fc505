/*
 * Holds the content configuration in a slot that starts as an empty record, so its fields may be
 * absent until `SetConfigs` runs. Nothing is merged: fields missing from the new configuration are
 * gone.
 */
import { createSlot } from '../slot/createSlot';
import type { ContentConfiguration } from '@/types';

/** The argument replaces everything held before. */
function SetConfigs(_configs: ContentConfiguration, configs: ContentConfiguration): ContentConfiguration {
  return configs;
}

export const contentConfigTransitions = { SetConfigs };

const slot = createSlot('KX_ConfigContext', (): ContentConfiguration => ({}), contentConfigTransitions);

export const KX_ConfigContext = slot.ValueContext;
export const KX_ConfigProvider = slot.Provider;
/** `Configs`. */
export const useKxConfig = slot.useValue;
export const useKxConfigActions = slot.useOperations;

