import { basketHandlers } from './basket';
import { catalogHandlers } from './catalog';
import { checkoutHandlers } from './checkout';
import { favoritesHandlers } from './favorites';
import { geoHandlers } from './geo';

export const handlers = [
  ...geoHandlers,
  ...catalogHandlers,
  ...favoritesHandlers,
  ...basketHandlers,
  ...checkoutHandlers,
];
