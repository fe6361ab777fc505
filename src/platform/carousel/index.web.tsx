export { ScrollCarousel as Carousel } from './ScrollCarousel';
export type { CarouselHandle, CarouselProps } from './types';
