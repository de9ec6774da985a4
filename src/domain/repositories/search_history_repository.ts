import { jsonObjectText, orderedJsonMembers } from '../../data/storage/ordered_json_members';
import { PrefName } from '../../data/storage/pref_name';
import { type PrefStorage, PrefStorageInstance } from '../../data/storage/pref_storage';
import { log } from '../../platform/log/log';

/**
 * The committed search queries on the device. The record is a JSON object whose member names and
 * values are both the query; it is read in written order so that "911" or "__proto__" keep their
 * place.
 */
export class SearchHistoryRepository {
  constructor(private readonly prefs: PrefStorage = PrefStorageInstance.prefStorage) {}

  /** The stored history, oldest first; an unreadable record reads as none. */
  async read(): Promise<string[]> {
    const text = await this.prefs.getRecord(PrefName.lastSearchRequests);
    if (text === undefined) return [];
    const members = orderedJsonMembers(text);
    if (!members) {
      log.warn('search history record unreadable');
      return [];
    }
    return members.flatMap(([, value]) => (typeof value === 'string' ? [value] : []));
  }

  write(history: readonly string[]): Promise<boolean> {
    return this.prefs.setRecord(PrefName.lastSearchRequests, jsonObjectText(history.map((query) => [query, query])));
  }
}
