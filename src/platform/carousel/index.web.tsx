import { followLayoutDirection } from '../libraryDirection';

export { LibraryCarousel as Carousel } from './LibraryCarousel';
export type { CarouselHandle, CarouselProps } from './types';

followLayoutDirection();
