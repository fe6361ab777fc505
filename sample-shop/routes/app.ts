/*
 * Tells the app whether its version is current, by comparing it with the latest version in the
 * shop's settings.
 */
import { ShopError, ok } from '../router';
import { shopSettings } from '../settings';
import type { Routers } from './index';

/** Compares dotted versions part by part as numbers: "3.10.0" is newer than "3.9.2". */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // A missing part counts as 0, so "3.6" equals "3.6.0". For "3.10.0" against "3.9.2" the second
    // part decides: 10 - 9 gives 1.
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

export function registerAppRoutes({ shop }: Routers): void {
  shop.on('POST', 'App/CheckForUpdates', (request) => {
    const version = (request.body as { AppVersion?: unknown } | undefined)?.AppVersion;
    // Lets only dotted digits through, so compareVersions never has to subtract NaN for the app's
    // version.
    if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) {
      throw new ShopError(400, 'AppVersion must be a version such as 3.6.0');
    }
    const { LatestVersion, IsUpdateMandatory, UpdateUrl } = shopSettings.value.update;
    const IsUpToDate = compareVersions(version, LatestVersion) >= 0;
    // An update is mandatory only for an app that is behind, whatever the setting says.
    return ok({ IsUpToDate, LatestVersion, IsUpdateMandatory: !IsUpToDate && IsUpdateMandatory, UpdateUrl });
  });
}
