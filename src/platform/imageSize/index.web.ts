export { getImageSize } from './index';
export type { ImageSize } from './types';
