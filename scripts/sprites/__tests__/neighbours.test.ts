/*
 * Tests how a list of sprites is varied so that adjacent rows do not look the same. Looks are
 * compared through spriteLookKey, without drawing anything. The first case needs two names that
 * clash by hash, so a helper searches numbered names for such a pair.
 */
import { spriteLookKey, varyNeighbours, type SpriteEntry } from '..';

const sack = (name: string): SpriteEntry => ({ name, kind: 'item', file: `/tmp/${name}.png` });

/** Two names that the hash alone draws alike: same sack, same colour family. */
function alikePair(): [SpriteEntry, SpriteEntry] {
  for (let i = 1; i < 200; i++) {
    const [a, b] = [sack(`Sack ${i - 1}`), sack(`Sack ${i}`)];
    if (spriteLookKey(a) === spriteLookKey(b)) return [a, b];
  }
  // Failing loudly here keeps the test below from running on a pair that never clashed.
  throw new Error('no alike pair');
}

describe('rows side by side', () => {
  it('get another look when they would look like the row before, and keep the look of a repeated item', () => {
    const [a, b] = alikePair();
    // Covers a clash (a, b), a repeat (b, b) and a return to the first item.
    const list = [a, b, b, a];
    const keys = varyNeighbours(list).map(spriteLookKey);
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBe(keys[1]);
    expect(keys[3]).toBe(keys[0]);
    expect(varyNeighbours(list).map((e) => e.file)).toEqual(list.map((e) => e.file));
  });

  it('vary a named colour by drawing only, keeping the colour', () => {
    const list: SpriteEntry[] = [
      { name: 'Salt', kind: 'ingredient', colour: 'white', file: '/tmp/Salt.png' },
      { name: 'Sugar', kind: 'ingredient', colour: 'white', file: '/tmp/Sugar.png' },
    ];
    const varied = varyNeighbours(list);
    expect(spriteLookKey(varied[1])).not.toBe(spriteLookKey(varied[0]));
    expect(varied.map((e) => e.colour)).toEqual(['white', 'white']);
  });

  it('leave alone rows that already differ', () => {
    // All three names give red, so it is the kinds that set these rows apart.
    const list: SpriteEntry[] = ['Cherry', 'Tomato', 'Red Apple'].map((name, i) => ({ name, kind: (['cherry', 'tomato', 'fruit'] as const)[i], file: `/tmp/${name}.png` }));
    expect(varyNeighbours(list)).toEqual(list);
  });
});
