/*
 * Puts the surgery and Orbitara record classes through one shared set of checks, driven by a table
 * that gives each class a full document and a set of wrong values. Every key in turn must survive
 * the round trip, turn into null when absent, and fail the read when its type is wrong. Separate
 * tests below cover what the table cannot show: how the "fix" list is copied, and that classes
 * with the same keys stay distinct.
 */
import type { DocumentData } from '@/services/document_store/types';
import { OrbitaraAchievement } from '../orbitara/orbitara_achievement';
import { OrbitaraBlast } from '../orbitara/orbitara_blast';
import { OrbitaraProblem } from '../orbitara/orbitara_problem';
import { OrbitaraRating } from '../orbitara/orbitara_rating';
import { OrbitaraReward } from '../orbitara/orbitara_reward';
import { OrbitaraTool } from '../orbitara/orbitara_tool';
import { RecordFormatError } from '../json_fields';
import { SurgeryOther } from '../surgery_other';
import { SurgeryProblem } from '../surgery_problem';
import { SurgeryTool } from '../surgery_tool';

/**
 * The keys of `full` decide what is tested, so `wrong` needs an entry for each of them. A key left
 * out there would be passed as undefined instead of a wrong value, and the test that expects a
 * throw would fail.
 */
interface RecordCase {
  readonly record: string;
  readonly fromJson: (data: DocumentData) => { toJson(): DocumentData };
  /** A full document, its keys in the order toJson writes them. */
  readonly full: DocumentData;
  /** A value of the wrong type for each key. */
  readonly wrong: DocumentData;
}

const texts = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, `${key} text`]));
/**
 * A number is wrong for every text field. Number fields need other wrong values, which is why
 * pickaxe gets 1.5 and punch gets '6' below: a fraction and a numeric text must both be refused.
 */
const wrongTexts = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, 7]));

const records: RecordCase[] = [
  { record: 'SurgeryTool', fromJson: SurgeryTool.fromJson, full: texts('name', 'use'), wrong: wrongTexts('name', 'use') },
  { record: 'SurgeryProblem', fromJson: SurgeryProblem.fromJson, full: texts('problem', 'fix'), wrong: wrongTexts('problem', 'fix') },
  { record: 'SurgeryOther', fromJson: SurgeryOther.fromJson, full: texts('other', 'tips'), wrong: wrongTexts('other', 'tips') },
  { record: 'OrbitaraTool', fromJson: OrbitaraTool.fromJson, full: texts('name', 'use'), wrong: wrongTexts('name', 'use') },
  { record: 'OrbitaraBlast', fromJson: OrbitaraBlast.fromJson, full: texts('name', 'description'), wrong: wrongTexts('name', 'description') },
  {
    record: 'OrbitaraAchievement',
    fromJson: OrbitaraAchievement.fromJson,
    full: texts('name', 'description'),
    wrong: wrongTexts('name', 'description'),
  },
  {
    record: 'OrbitaraReward',
    fromJson: OrbitaraReward.fromJson,
    full: { ...texts('name', 'description', 'gems', 'chi', 'obtaining'), pickaxe: 4, punch: 6 },
    wrong: { ...wrongTexts('name', 'description', 'gems', 'chi', 'obtaining'), pickaxe: 1.5, punch: '6' },
  },
  { record: 'OrbitaraRating', fromJson: OrbitaraRating.fromJson, full: { name: 'Helm', rating: 3 }, wrong: { name: 3, rating: 2.5 } },
  {
    record: 'OrbitaraProblem',
    fromJson: OrbitaraProblem.fromJson,
    full: { name: 'Hull Breach', fix: ['Welding Torch', 'Hull Patch', 'Pressure Gauge'] },
    wrong: { name: ['Hull Breach'], fix: 'Welding Torch' },
  },
];

describe.each(records)('$record', ({ fromJson, full, wrong }) => {
  // Worked out while the tests are being collected, because it.each below needs the list before
  // any test runs.
  const keys = Object.keys(full);

  it('reads every key and writes them back in the same order', () => {
    const json = fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual(full);
  });

  it('writes absent fields (missing or stored null) as null', () => {
    // Absent and stored null are not told apart after a read, so both inputs must give this same
    // document.
    const nulls = Object.fromEntries(keys.map((key) => [key, null]));
    expect(fromJson({}).toJson()).toEqual(nulls);
    expect(fromJson(nulls).toJson()).toEqual(nulls);
  });

  it.each(keys.map((key) => [key]))('fails on a value of the wrong type under "%s"', (key) => {
    // Only one key is spoiled and the others stay valid, so the key named in the message can only
    // come from that one. The read runs twice because one toThrow checks the error class and the
    // other checks the message.
    expect(() => fromJson({ ...full, [key]: wrong[key] })).toThrow(RecordFormatError);
    expect(() => fromJson({ ...full, [key]: wrong[key] })).toThrow(`"${key}"`);
  });
});

describe('OrbitaraProblem "fix"', () => {
  it('is read entry by entry into a list of its own', () => {
    const stored = ['Welding Torch', 'Hull Patch'];
    const problem = OrbitaraProblem.fromJson({ name: 'Hull Breach', fix: stored });
    // Had the record kept the stored array itself, this push would show up in problem.fix.
    stored.push('changed afterwards');
    expect(problem.fix).toEqual(['Welding Torch', 'Hull Patch']);
  });

  it('keeps an empty list as an empty list, apart from an absent one', () => {
    expect(OrbitaraProblem.fromJson({ fix: [] }).fix).toEqual([]);
    expect(OrbitaraProblem.fromJson({}).fix).toBeUndefined();
  });

  it('fails on one entry that is not a text', () => {
    // Null stands for absent as a whole field, but not inside the list: one null entry fails the
    // read.
    expect(() => OrbitaraProblem.fromJson({ fix: ['Welding Torch', null] })).toThrow('"fix"');
  });
});

// SurgeryTool and OrbitaraTool have the same two keys, so the table above would also pass if both
// names stood for one class. Only the class name and instanceof can tell them apart.
it('gives each text record class its own name and instances', () => {
  expect(SurgeryTool.name).toBe('SurgeryTool');
  expect(SurgeryTool.fromJson({ name: 'Scalpel' })).toBeInstanceOf(SurgeryTool);
  expect(SurgeryTool.fromJson({ name: 'Scalpel' })).not.toBeInstanceOf(OrbitaraTool);
});
