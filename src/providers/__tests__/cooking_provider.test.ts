/*
 * Drives the cooking recipe load with reads answered by hand and checks how a document's steps
 * become a recipe. Each case starts the load, answers the pending read and then awaits the load's
 * own promise, because a decoding error reaches the test through that promise.
 */
import { setLogSink } from '@/services/logger';
import { DeferredStore } from '@/test_support/deferred_store';
import { CookingProvider } from '../cooking_provider';

beforeAll(() => setLogSink(() => undefined));

describe('cooking recipes', () => {
  it('keeps the steps in document order and loads a recipe without "ingredients" with no list', async () => {
    const store = new DeferredStore();
    const cooking = new CookingProvider(store);
    const done = cooking.getRecipes();
    expect(store.sent).toEqual(['cooking-recipes orderBy(name,asc)']);
    await store.next().answer([
      { id: 'r1', data: { name: 'Pizza', buff: '+10% XP', ingredients: [{ name: 'Tomato', time: '30s' }, { name: 'Flour', time: '0s' }, { name: 'Unknown Herb' }] } },
      { id: 'r2', data: { name: 'Mystery Stew', buff: 'None' } },
      { id: 'r3', data: { name: 'Null Stew', ingredients: null } },
    ]);
    await done;
    // 'Pizza' stays first although the query asks for name order: sorting is left to the store,
    // and the provider keeps the order of the answer.
    const [pizza, stew, nullStew] = cooking.recipes;
    expect(pizza.ingredients?.map((step) => [step.name, step.time])).toEqual([
      ['Tomato', '30s'],
      ['Flour', '0s'],
      ['Unknown Herb', undefined],
    ]);
    expect(stew.ingredients).toBeUndefined();
    // A stored null reads like a missing field, so both give undefined and not an empty list.
    expect(nullStew.ingredients).toBeUndefined();
    expect(cooking.isLoading).toBe(false);
  });

  it.each([
    ['a step that is not a map', { name: 'Bad', ingredients: ['Tomato'] }, '"ingredients" must be a list of maps'],
    [
      'a step whose time is a number',
      {
        name: 'Bad',
        ingredients: [
          { name: 'Egg', time: '0s' },
          { name: 'Flour', time: 30 },
        ],
      },
      '"ingredients[1].time" must be a text',
    ],
    ['"ingredients" that is a map', { name: 'Bad', ingredients: { name: 'Egg' } }, '"ingredients" must be a list of maps'],
  ])('fails the read on %s, leaving the tab on its loading view', async (_case, data, message) => {
    const store = new DeferredStore();
    const cooking = new CookingProvider(store);
    const done = cooking.getRecipes();
    await store.next().answer([
      { id: 'good', data: { name: 'Bread' } },
      { id: 'bad', data },
    ]);
    await expect(done).rejects.toThrow(message);
    // 'Bread' is readable, yet no recipe is kept: one bad document fails the whole read. Both
    // flags are true, so a failure shows in loadFailed and not in isLoading.
    expect([cooking.isLoading, cooking.loadFailed, cooking.recipes.length]).toEqual([true, true, 0]);
  });
});
