/**
 * The key-value records of one visit, held in memory when the database did not open: what the
 * customer chooses works until the app is closed, and nothing reaches the device. Offline copies
 * of answers are not kept: they would only grow, and the network gives them again.
 */
export class MemoryRecords {
  private readonly records = new Map<string, string>();

  get(key: string): string | undefined {
    return this.records.get(key);
  }

  set(key: string, value: string): boolean {
    this.records.set(key, value);
    return true;
  }

  /** The number of records deleted: 1 or 0. */
  delete(key: string): number {
    return this.records.delete(key) ? 1 : 0;
  }
}
