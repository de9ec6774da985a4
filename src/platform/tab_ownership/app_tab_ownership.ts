import type { TabClaim, TabOwnership } from './tab_ownership';

/** On a device one process holds the database: there is nothing to share it with. */
export class SingleProcessOwnership implements TabOwnership {
  claim(): Promise<TabClaim> {
    return Promise.resolve('owned');
  }

  takeOver(): Promise<void> {
    return Promise.resolve();
  }

  onTakeOver(): void {}

  restart(): boolean {
    return false;
  }
}

export const tabOwnership: TabOwnership = new SingleProcessOwnership();
