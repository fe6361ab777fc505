import { MerkanoType } from '@/utils/enums';
import type { CartLine } from '@/types';

/** 0, false and "0" all mark a shipped product. */
export function isDownloadable(line: Pick<CartLine, 'Downloadable'>): boolean {
  const value = line.Downloadable;
  return !(value === 0 || value === false || value === '0');
}

/** A shop of downloads only, or a cart none of whose lines is shipped. */
export function isDownloadableOnly(lines: Pick<CartLine, 'Downloadable'>[], merkanoType?: number): boolean {
  return merkanoType === MerkanoType.OnlyDownloadable || lines.every(isDownloadable);
}
