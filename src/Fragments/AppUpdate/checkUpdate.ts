import { AppConfig } from '@/config/AppConfig';
import { getConfigs, submitConfigs } from '@/services/localDb';
import { checkForUpdates } from './api';

export type UpdateOutcome =
  | { kind: 'completed' }
  | { kind: 'failed' }
  | { kind: 'show'; latestVersion: string; isUpdateMandatory: boolean; updateUrl: string };

/**
 * Whether the update page is to be shown. A mandatory update shows every time;
 * an optional one once per version, remembered before the page shows.
 */
export async function checkUpdate(): Promise<UpdateOutcome> {
  const result = await checkForUpdates({ AppVersion: AppConfig.AppVersion });
  if (!result) return { kind: 'failed' };
  const { IsUpToDate, LatestVersion, IsUpdateMandatory, UpdateUrl } = result;
  if (IsUpToDate) return { kind: 'completed' };
  const stored = await getConfigs();
  if (!IsUpdateMandatory && stored) {
    if (stored.LastUpdateNotificationVersion === LatestVersion) return { kind: 'completed' };
    void submitConfigs({ LastUpdateNotificationVersion: LatestVersion });
  }
  return { kind: 'show', latestVersion: LatestVersion, isUpdateMandatory: IsUpdateMandatory, updateUrl: UpdateUrl };
}
