import { catalogHandlers } from './catalog';
import { favoritesHandlers } from './favorites';
import { geoHandlers } from './geo';

export const handlers = [...geoHandlers, ...catalogHandlers, ...favoritesHandlers];
