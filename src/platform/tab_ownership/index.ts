export type { TabClaim, TabOwnership } from './tab_ownership';
export { tabOwnership } from './app_tab_ownership';
