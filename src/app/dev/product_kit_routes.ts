export { PRODUCT_GRID_BENCH, PRODUCT_KIT_GALLERY } from '../../domain/router/route_places';
