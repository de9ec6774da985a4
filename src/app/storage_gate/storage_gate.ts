import { ChangeNotifier } from '../../core/services/change_notifier';
import type { TabClaim, TabOwnership } from '../../platform/tab_ownership';

/**
 * `opening`: claiming and opening the stored data. `elsewhere`: another tab of the browser holds
 * it (`takingOver` while this tab asks for it). `open`: the app may start. `inMemory`: it could
 * not be opened; the app starts all the same, with nothing stored, and keeps the visit's choices
 * in memory.
 */
export type StorageGateState =
  | { readonly kind: 'opening' }
  | { readonly kind: 'elsewhere'; readonly takingOver: boolean }
  | { readonly kind: 'open' }
  | { readonly kind: 'inMemory'; readonly error: string };

export interface StorageGateDeps {
  readonly ownership: TabOwnership;
  /** Opens the stored data; rejects with the error when it did not open (the store then runs in memory). */
  open(): Promise<void>;
  /** Closes it for good, once the writes already sent have landed. */
  close(): Promise<void>;
}

const opening: StorageGateState = { kind: 'opening' };

/**
 * Lets the app start only in the tab that holds the stored data, once it opened or failed to:
 * only another tab's hold keeps the app from starting.
 */
export class StorageGate extends ChangeNotifier {
  private current: StorageGateState = opening;
  private markOpened!: () => void;
  private tookOver = false;
  private restartedAfterTakeOver = false;
  /** Resolves once the app may start in this tab. */
  readonly opened: Promise<void>;

  constructor(private readonly deps: StorageGateDeps) {
    super();
    this.opened = new Promise((resolve) => {
      this.markOpened = resolve;
    });
    deps.ownership.onTakeOver(() => this.letGo());
  }

  get state(): StorageGateState {
    return this.current;
  }

  async start(): Promise<void> {
    let claim: TabClaim;
    try {
      claim = await this.deps.ownership.claim();
    } catch {
      // The browser would not say; opening tells whether the data is free.
      claim = 'owned';
    }
    if (claim === 'elsewhere') this.set({ kind: 'elsewhere', takingOver: false });
    else await this.openHere();
  }

  /** The notice's button: takes the stored data over from the tab that holds it. */
  async useHere(): Promise<void> {
    const state = this.current;
    if (state.kind !== 'elsewhere' || state.takingOver) return;
    this.set({ kind: 'elsewhere', takingOver: true });
    await this.deps.ownership.takeOver();
    this.tookOver = true;
    await this.openHere();
  }

  private async openHere(): Promise<void> {
    this.set(opening);
    try {
      await this.deps.open();
    } catch (thrown) {
      this.failed(thrown instanceof Error ? thrown.message : String(thrown));
      return;
    }
    this.set({ kind: 'open' });
    this.markOpened();
  }

  private failed(error: string): void {
    // Just after a hand-over the other tab's database may still hold the files for a moment,
    // and this page cannot open them again: one fresh start takes them over then.
    if (this.tookOver && !this.restartedAfterTakeOver) {
      this.restartedAfterTakeOver = true;
      if (this.deps.ownership.restart()) return;
    }
    // Any other failure (no private file system, a broken file) starts the app with nothing
    // stored rather than keeping it from starting; the store has said why in the log.
    this.set({ kind: 'inMemory', error });
    this.markOpened();
  }

  private async letGo(): Promise<void> {
    this.set({ kind: 'elsewhere', takingOver: false });
    await this.deps.close();
  }

  private set(state: StorageGateState): void {
    this.current = state;
    this.notifyListeners();
  }
}
