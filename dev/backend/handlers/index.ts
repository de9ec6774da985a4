import { authHandlers } from './auth';
import { basketHandlers } from './basket';
import { catalogHandlers } from './catalog';
import { categoryIconHandlers } from './category_icons';
import { checkoutHandlers } from './checkout';
import { favoritesHandlers } from './favorites';
import { geoHandlers } from './geo';
import { mainHandlers } from './main';
import { notificationsHandlers } from './notifications';
import { ordersHandlers } from './orders';
import { pictureHandlers } from './pictures';
import { promoHandlers } from './promo';
import { userHandlers } from './user';

export const handlers = [
  ...geoHandlers,
  ...catalogHandlers,
  ...categoryIconHandlers,
  ...pictureHandlers,
  ...favoritesHandlers,
  ...basketHandlers,
  ...checkoutHandlers,
  ...promoHandlers,
  ...mainHandlers,
  ...authHandlers,
  ...userHandlers,
  ...ordersHandlers,
  ...notificationsHandlers,
];
