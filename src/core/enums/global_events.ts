import type { Subject } from 'rxjs';

/** What the app-wide event bus carries. */
export enum GlobalEvents {
  /** Sign-in or registration has finished. */
  authSuccess = 'authSuccess',
  /** Sign-out that also drops the account's local data. */
  logout = 'logout',
  /** The back-end answered 401. */
  forceLogout = 'forceLogout',
  /** The network came back after "none". */
  reconnected = 'reconnected',
  /** The chosen pharmacy or region has changed. */
  selectPharmacy = 'selectPharmacy',
  /** An order was placed or cancelled. */
  changedOrders = 'changedOrders',
  /** The "more" tab was tapped. */
  extaTab = 'extaTab',
}

/** The app-wide broadcast stream, owned by the root view. */
export type EventBus = Subject<GlobalEvents>;
