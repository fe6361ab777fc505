import * as z from 'zod/mini';
import { getApiPath, readReply, sendRequest } from '@/services/api';
import { flag, optionalText, record, text } from '@/services/api/readers';
import type { UpdateCheckRequest, UpdateCheckResult } from '@/types';

const updateCheckResult = record<UpdateCheckResult>({
  IsUpToDate: flag,
  LatestVersion: text,
  IsUpdateMandatory: z._default(flag, false),
  UpdateUrl: optionalText,
});

/**
 * Asks the shop whether this version is current; shows no notice. Nothing when
 * the request failed, got no reply or the reply has another shape.
 */
export async function checkForUpdates(body: UpdateCheckRequest): Promise<UpdateCheckResult | undefined> {
  return readReply(await sendRequest(getApiPath('App/CheckForUpdates'), 'POST', {}, body), updateCheckResult);
}
