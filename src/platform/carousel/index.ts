export { CarouselScrollView } from './carousel_scroll_view';
export { nearestPage } from './nearest_page';
