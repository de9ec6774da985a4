import type { TabClaim, TabOwnership } from './tab_ownership';

/** Another tab played by the test: it holds the data until `takeOver`, or gives it up at once. */
export class FakeTabOwnership implements TabOwnership {
  claimed: TabClaim = 'owned';
  takeOvers = 0;
  restarts = 0;
  /** What `restart` answers: true plays a browser page that starts again. */
  restartable = true;
  private letGo?: () => Promise<void>;

  claim(): Promise<TabClaim> {
    return Promise.resolve(this.claimed);
  }

  takeOver(): Promise<void> {
    this.takeOvers += 1;
    this.claimed = 'owned';
    return Promise.resolve();
  }

  onTakeOver(letGo: () => Promise<void>): void {
    this.letGo = letGo;
  }

  restart(): boolean {
    this.restarts += 1;
    return this.restartable;
  }

  /** Another tab takes the data over: resolves once this tab has let go. */
  async takenOverElsewhere(): Promise<void> {
    this.claimed = 'elsewhere';
    await this.letGo?.();
  }
}
