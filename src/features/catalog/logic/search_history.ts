import { PrefName } from '../../../data/storage/pref_name';
import type { PrefStorage } from '../../../data/storage/pref_storage';
import { log } from '../../../platform/log/log';
import { jsonObjectText, orderedJsonMembers } from './ordered_json_members';

/** How many committed queries are kept. */
export const HISTORY_SIZE = 3;

/**
 * The stored history, oldest first. The record is a JSON object whose member names and values
 * are both the query; it is read in written order so that "911" or "__proto__" keep their place.
 */
export async function readSearchHistory(prefs: PrefStorage): Promise<string[]> {
  const text = await prefs.getRecord(PrefName.lastSearchRequests);
  if (text === undefined) return [];
  const members = orderedJsonMembers(text);
  if (!members) {
    log.warn('search history record unreadable');
    return [];
  }
  return members.flatMap(([, value]) => (typeof value === 'string' ? [value] : []));
}

export function writeSearchHistory(prefs: PrefStorage, history: readonly string[]): Promise<boolean> {
  return prefs.setRecord(PrefName.lastSearchRequests, jsonObjectText(history.map((query) => [query, query])));
}

/** The history after committing `query`: appended as the newest, never twice, at most three. */
export function committedHistory(history: readonly string[], query: string): string[] {
  const next = history.filter((entry) => entry !== query);
  if (next.length === history.length && next.length === HISTORY_SIZE) next.shift();
  next.push(query);
  return next;
}

/** The history without the first entry equal to `query`. */
export function historyWithout(history: readonly string[], query: string): string[] {
  const at = history.indexOf(query);
  return at < 0 ? [...history] : [...history.slice(0, at), ...history.slice(at + 1)];
}
