/**
 * The player's recent searches, kept in the device's preferences: newest first,
 * each once (case ignored), at most `MAX_RECENT`.
 */
import type { Preferences } from '../services/preferences/types';

export const RECENT_SEARCHES_KEY = 'recent_searches';
export const MAX_RECENT = 8;

export async function readRecentSearches(preferences: Preferences): Promise<string[]> {
  const stored = await preferences.getString(RECENT_SEARCHES_KEY);
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string').slice(0, MAX_RECENT) : [];
  } catch {
    return [];
  }
}

/** The list with `query` put first; an empty query changes nothing. */
export function withRecentSearch(recent: readonly string[], query: string): string[] {
  const term = query.trim();
  if (term === '') return [...recent];
  return [term, ...recent.filter((item) => item.toLowerCase() !== term.toLowerCase())].slice(0, MAX_RECENT);
}

export async function rememberSearch(preferences: Preferences, query: string): Promise<string[]> {
  const next = withRecentSearch(await readRecentSearches(preferences), query);
  await preferences.setString(RECENT_SEARCHES_KEY, JSON.stringify(next));
  return next;
}
