export { getImageSize } from './fromImage';
export type { ImageSize } from './types';
