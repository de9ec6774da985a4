import type { ShareContent, ShareOutcome, ShareService } from './share';

/** Records each share; a test decides when and how it ends. */
export class FakeShare implements ShareService {
  readonly calls: ShareContent[] = [];
  private pending: ((outcome: ShareOutcome) => void)[] = [];

  /** Ends immediately with this outcome unless `hold` is set. */
  outcome: ShareOutcome = 'shared';
  hold = false;

  share(content: ShareContent): Promise<ShareOutcome> {
    this.calls.push(content);
    if (!this.hold) return Promise.resolve(this.outcome);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Ends the shares still open. */
  finish(outcome: ShareOutcome = this.outcome): void {
    const open = this.pending;
    this.pending = [];
    for (const resolve of open) resolve(outcome);
  }
}
