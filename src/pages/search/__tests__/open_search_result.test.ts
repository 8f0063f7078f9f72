/*
 * Checks where a tapped search result leads and how the list of recent searches is kept. The first
 * part gives openSearchResult a fake navigation and compares the recorded calls; the second tests
 * the pure list function, then the same list stored in preferences.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { readRecentSearches, rememberSearch, withRecentSearch, MAX_RECENT } from '@/search/recent_searches';
import { searchTableOf } from '@/search/search_tables';
import { MemoryPreferences } from '@/services/preferences/memory_preferences';
import { openSearchResult } from '../open_search_result';

/**
 * Only `navigate` exists on this object, hence the cast; any other navigation method would throw.
 * Each call is kept as the array of its arguments.
 */
function recordingNavigation() {
  const calls: unknown[][] = [];
  const navigation = { navigate: (...args: unknown[]) => calls.push(args) } as unknown as NavigationProp<ParamListBase>;
  return { navigation, calls };
}

describe('opening a search result', () => {
  // The destinations take several shapes: a detail screen given the id, a tab nested in a guide
  // with the record as `item`, a guide without tabs given `item` directly, and a guide opened with
  // no params.
  it.each([
    ['fishing-rewards', 'reward-003', ['BuildReward', { id: 'reward-003' }]],
    ['seeds', 'seed-007', ['BuildSeed', { id: 'seed-007' }]],
    ['cooking-oven', 'oven-002', ['BuildOven', { id: 'oven-002' }]],
    ['fishing-rods', 'rod-002', ['/fishing', { screen: 'FishingRod', params: { screen: 'FishingRodPage', params: { item: 'rod-002' } } }]],
    ['combining-clothes', 'clothes-001', ['/combining', { screen: 'CombiningClothes', params: { screen: 'CombiningClothesPage', params: { item: 'clothes-001' } } }]],
    ['crystals', 'crystal-004', ['/crystal', { screen: 'CrystalItem', params: { screen: 'CrystalItemPage', params: { item: 'crystal-004' } } }]],
    ['surgery-rewards', 'reward-002', ['BuildSurgery', { id: 'reward-002' }]],
    ['surgery-problems', 'problem-001', ['/surgery', { screen: 'SurgeryProblem', params: { screen: 'SurgeryProblemPage', params: { item: 'problem-001' } } }]],
    ['forging', 'forging-001', ['/forging', { item: 'forging-001' }]],
    ['pet-abilities', 'pet-001', ['/pet-abilities']],
  ])('%s/%s opens %j', (collection, id, expected) => {
    const { navigation, calls } = recordingNavigation();
    openSearchResult(navigation, searchTableOf(collection)!, { collection, id, name: 'x', text: '' });
    // The outer array holds one call, so navigating twice fails as well.
    expect(calls).toEqual([expected]);
  });
});

describe('recent searches', () => {
  it('keeps the newest first, each once whatever its case, and at most a few', () => {
    // The new term is trimmed and takes the place of "oven", so the casing typed last is the one
    // kept.
    expect(withRecentSearch(['door', 'oven'], ' Oven ')).toEqual(['Oven', 'door']);
    // A blank term leaves the list as it was.
    expect(withRecentSearch(['door'], '  ')).toEqual(['door']);
    // Adds three terms more than fit, numbered from 0, so the last one, MAX_RECENT + 2, must come
    // first and the three oldest drop out.
    const many = Array.from({ length: MAX_RECENT + 3 }, (_, n) => `term ${n}`).reduce(withRecentSearch, [] as string[]);
    expect(many).toHaveLength(MAX_RECENT);
    expect(many[0]).toBe(`term ${MAX_RECENT + 2}`);
  });

  it('are kept in the preferences and survive a damaged stored value', async () => {
    const preferences = new MemoryPreferences();
    await rememberSearch(preferences, 'door');
    await rememberSearch(preferences, 'rod');
    expect(await readRecentSearches(preferences)).toEqual(['rod', 'door']);
    // Text that is not JSON reads as an empty list instead of throwing.
    await preferences.setString('recent_searches', '{not json');
    expect(await readRecentSearches(preferences)).toEqual([]);
  });
});
