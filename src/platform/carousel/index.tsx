export { LibraryCarousel as Carousel } from './LibraryCarousel';
export type { CarouselHandle, CarouselProps } from './types';
