import { getIsRtl } from '@/platform/direction';

/** Whether this run lays the app out right to left (the store's direction after store selection). */
export const isRtl = getIsRtl();
