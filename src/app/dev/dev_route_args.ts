import { KIT_GALLERY, PRODUCT_GRID_BENCH, PRODUCT_KIT_GALLERY } from './dev_route_names';

// The development-only pages join the route contract here, so production code never names them.
declare module '../../domain/router/route_args' {
  interface RouteArgMap {
    [KIT_GALLERY]: undefined;
    [PRODUCT_KIT_GALLERY]: undefined;
    [PRODUCT_GRID_BENCH]: undefined;
  }
}
