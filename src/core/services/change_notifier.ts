import { log } from '../../platform/log/log';

export type Listener = () => void;

/** A list of listeners told, in the order they were added, that something changed. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error(`${this.constructor.name} was used after dispose`);
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener`; unknown listeners are ignored. */
  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    // A copy: listeners may add or remove listeners while being told.
    for (const listener of [...this.listeners]) {
      if (!this.listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        log.error(`${this.constructor.name}: a listener failed`, error instanceof Error ? error.stack : String(error));
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}
