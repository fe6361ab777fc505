import { getApiPath, readReply, sendRequest } from '@/services/api';
import { flag, optionalFlag, optionalText, record } from '@/services/api/readers';
import type { UpdateCheckRequest, UpdateCheckResult } from '@/types';

export const updateCheckResult = record<UpdateCheckResult>({
  IsUpToDate: flag,
  LatestVersion: optionalText,
  IsUpdateMandatory: optionalFlag,
  UpdateUrl: optionalText,
});

/**
 * Asks the shop whether this version is current; shows no notice. Nothing when
 * the request failed, got no reply or the reply has another shape.
 */
export async function checkForUpdates(body: UpdateCheckRequest): Promise<UpdateCheckResult | undefined> {
  return readReply(await sendRequest(getApiPath('App/CheckForUpdates'), 'POST', {}, body), updateCheckResult);
}
