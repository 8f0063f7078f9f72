/*
 * Exercises the linking table through React Navigation's own path parser and its inverse, with no
 * navigator mounted. Each guide path is parsed into a state, followed down to its focused page and
 * turned back into a path, so a change in the table that breaks either direction shows here.
 */
import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from '../linking';

type State = PartialState<NavigationState>;
const config = linking.config as Parameters<typeof getStateFromPath>[1];

/** The focused route names from the root down. */
function focusedNames(state: State | undefined): string[] {
  const names: string[] = [];
  for (let current = state; current; ) {
    // The index is optional in a parsed state; without it the last route counts as focused.
    // "/fishing" therefore goes past the home route below it and gives "/fishing", FishingBait,
    // FishingBaitPage.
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
    ['/fishing/reward/3', ['BuildReward']],
  ])('%s opens %j and reads back the same', (path, names) => {
    const state = getStateFromPath(path, config) as State;
    expect(focusedNames(state)).toEqual(names);
    expect(getPathFromState(state, config)).toBe(path);
  });

  // focusedNames cannot show this, as it lists only the focused route of each level; the root's
  // whole route list has to be compared.
  it('keeps home below a linked guide or details view, so back has somewhere to go', () => {
    expect((getStateFromPath('/fishing/rods', config) as State).routes.map((r) => r.name)).toEqual(['/', '/fishing']);
    expect((getStateFromPath('/fishing/reward/3', config) as State).routes.map((r) => r.name)).toEqual(['/', 'BuildReward']);
  });

  it('reads the reward number as a number', () => {
    const state = getStateFromPath('/fishing/reward/3', config) as State;
    expect(state.routes[1].params).toEqual({ number: 3 });
  });

  it('carries a seed whole in its address', () => {
    const seed = { name: 'Sea Glass', rarity: 8, tier: null };
    const state: State = { routes: [{ name: 'BuildSeed', params: { seed, isSaved: true } }] };
    const path = getPathFromState(state, config);
    expect(path.startsWith('/seed?')).toBe(true);
    expect((getStateFromPath(path, config) as State).routes.at(-1)?.params).toEqual({ seed, isSaved: true });
  });
});
