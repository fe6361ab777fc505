export { AppUpdateFragment } from './AppUpdateFragment';
export type { UpdateCheckRequest, UpdateCheckResult } from './types';
