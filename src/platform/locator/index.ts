export { ServiceLocator, type Token } from './service_locator';
export { locator } from './locator';
export { LocatorProvider, useLocator } from './locator_provider';
