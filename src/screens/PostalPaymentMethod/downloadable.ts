import type { CartLine, ShopConfiguration } from '@/types';
import { MerkanoType } from '@/utils/enums';

const shipped = (line: CartLine) => line.Downloadable === 0 || line.Downloadable === false || line.Downloadable === '0';

/** A shop of downloads only, or a cart without a shipped line (an empty cart included). */
export function isDownloadableOnly(configs: ShopConfiguration, lines: readonly CartLine[]): boolean {
  return configs.SuperUserConfig?.MERKANO_TYPE === MerkanoType.OnlyDownloadable || !lines.some(shipped);
}
