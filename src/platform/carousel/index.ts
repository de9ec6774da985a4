export { CarouselScrollView } from './carousel_scroll_view';
export type { CarouselScrollViewProps } from './carousel_scroll_view_props';
export { nearestPage } from './nearest_page';
