type Reading = { isConnected: boolean | null; isInternetReachable?: boolean | null };

/**
 * Whether a monitor reading says online. `null` means the monitor does not know
 * yet, which is not offline: such a reading yields nothing.
 */
export function toConnected({ isConnected, isInternetReachable }: Reading): boolean | undefined {
  if (isConnected === false || isInternetReachable === false) return false;
  if (isConnected === true || isInternetReachable === true) return true;
  return undefined;
}
