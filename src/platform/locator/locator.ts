import { ServiceLocator } from './service_locator';

/** The app's one locator; the root view fills it at start-up. */
export const locator = new ServiceLocator();
