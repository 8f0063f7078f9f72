/*
 * Pins how web addresses map to navigation states, using the app's own linking config without
 * mounting a screen. Paths are parsed into a state, whose focused routes or parameters are
 * checked; the tables of valid addresses also turn the state back into a path, so parsing and
 * writing must agree. Malformed numbers and unknown addresses are covered too.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../linking';

type State = PartialState<NavigationState>;
const config = linking.config as Parameters<typeof getStateFromPath>[1];

/** The focused route names from the root down. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current;) {
    // A parsed state may leave out its index; the last route then counts as focused, so of "/" and
    // "/fishing" the walk follows "/fishing". It ends at the first route without a nested state.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names;
}

describe('the fishing guide addresses', () => {
  it.each([
    ['/fishing', ['/fishing', 'FishingBait', 'FishingBaitPage']],
    ['/fishing/rods', ['/fishing', 'FishingRod', 'FishingRodPage']],
    ['/fishing/fishes', ['/fishing', 'FishingFish', 'FishingFishPage']],
    ['/fishing/rewards', ['/fishing', 'FishingReward', 'FishingRewardPage']],
    ['/fishing/reward/reward-003', ['BuildReward']],
  ])('%s opens %j and reads back the same', (path, names) => {
    const state = getStateFromPath(path, config) as State;
    expect(focusedNames(state)).toEqual(names);
    expect(getPathFromState(state, config)).toBe(path);
  });

  it('keeps home below a linked guide or details view, so back has somewhere to go', () => {
    expect((getStateFromPath('/fishing/rods', config) as State).routes.map((r) => r.name)).toEqual(['/', '/fishing']);
    expect((getStateFromPath('/fishing/reward/reward-003', config) as State).routes.map((r) => r.name)).toEqual(['/', 'BuildReward']);
  });
});

describe('details addresses name a record, never carry it', () => {
  it.each([
    ['/fishing/reward/reward-003', 'BuildReward', { id: 'reward-003' }],
    ['/splicing/seed/seed-007', 'BuildSeed', { id: 'seed-007' }],
    ['/splicing/saved/2', 'SavedSeed', { position: 2 }],
    ['/splicing/tier/4', 'TierPage', { tier: 4 }],
  ])('%s opens %s with %j, over home, and reads back the same', (path, name, params) => {
    const state = getStateFromPath(path, config) as State;
    expect(state.routes.map((r) => r.name)).toEqual(['/', name]);
    // Position and tier must arrive as numbers, not as the texts in the path: "/splicing/tier/4"
    // gives 4.
    expect(state.routes[1].params).toEqual(params);
    expect(getPathFromState(state, config)).toBe(path);
  });

  it.each([
    ['a tier that is no number', '/splicing/tier/abc', 'tier'],
    ['a tier written as hex', '/splicing/tier/0x2', 'tier'],
    ['a saved place with a fraction', '/splicing/saved/1.5', 'position'],
  ])('reads %s as NaN, which the screen shows as not found', (_case, path, key) => {
    const params = (getStateFromPath(path, config) as State).routes.at(-1)?.params as Record<string, unknown>;
    // Number() alone would not pass here: it reads "0x2" as 2 and "1.5" as 1.5, so the config's
    // parsing has to be stricter.
    expect(params[key]).toBeNaN();
  });

  it('keeps the saved seeds tab at its own address', () => {
    // Without a position the path means the tab; "/splicing/saved/2" opens the SavedSeed details
    // instead.
    expect(focusedNames(getStateFromPath('/splicing/saved', config) as State)).toEqual(['/splicing', 'SplicingSaved', 'SplicingSavedPage']);
  });

  // The first address carries a whole seed in its query, and the last lacks the reward's id.
  it.each([['/seed?seed=%7B%22name%22%3A%22Fake%22%7D&isSaved=true'], ['/no/such/page'], ['/fishing/reward']])('sends an address the app does not know (%s) to "not found"', (path) => {
    expect((getStateFromPath(path, config) as State).routes.at(-1)?.name).toBe('NotFound');
  });
});
