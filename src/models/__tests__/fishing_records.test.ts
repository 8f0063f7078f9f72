/*
 * Runs the same three checks over five fishing record classes: a full document survives the round
 * trip in key order, absent fields come out as null, and a number under a text key throws an error
 * naming that key. A class joins by adding a row with its keys in the order toJson writes them.
 */
import { COTDFish } from '../cotd_fish';
import { Fish } from '../fish';
import { FishEnvironment } from '../fish_environment';
import { FishingBait } from '../fishing_bait';
import { FishingRod } from '../fishing_rod';
import type { DocumentData } from '@/services/document_store/types';

interface RecordCase {
  readonly record: string;
  /**
   * Held apart from its class and called as a plain function, so a fromJson that relied on `this`
   * would break here.
   */
  readonly fromJson: (data: DocumentData) => { toJson(): DocumentData };
  readonly keys: readonly string[];
}

const records: RecordCase[] = [
  { record: 'FishingBait', fromJson: FishingBait.fromJson, keys: ['name', 'recipes'] },
  { record: 'FishingRod', fromJson: FishingRod.fromJson, keys: ['name', 'recipes', 'effect'] },
  { record: 'Fish', fromJson: Fish.fromJson, keys: ['name', 'max', 'url'] },
  { record: 'FishEnvironment', fromJson: FishEnvironment.fromJson, keys: ['name', 'max', 'url', 'environment'] },
  { record: 'COTDFish', fromJson: COTDFish.fromJson, keys: ['name', 'max', 'recipes', 'url'] },
];

describe.each(records)('$record', ({ fromJson, keys }) => {
  it('reads every key and writes them back in order', () => {
    // Each value carries its own key, as in "max text", so two swapped fields would show up.
    const data = Object.fromEntries(keys.map((key) => [key, `${key} text`]));
    const json = fromJson(data).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(data);
  });

  it('writes absent fields as null', () => {
    expect(fromJson({}).toJson()).toEqual(Object.fromEntries(keys.map((key) => [key, null])));
  });

  it.each(keys.map((key) => [key]))('fails on a number under "%s"', (key) => {
    expect(() => fromJson({ [key]: 7 })).toThrow(`"${key}"`);
  });
});

it('makes an environment fish a fish', () => {
  expect(FishEnvironment.fromJson({ name: 'Frost Char', environment: 'Ice water' })).toBeInstanceOf(Fish);
});
