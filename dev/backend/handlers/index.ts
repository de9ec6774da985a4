import { catalogHandlers } from './catalog';
import { geoHandlers } from './geo';

export const handlers = [...geoHandlers, ...catalogHandlers];
