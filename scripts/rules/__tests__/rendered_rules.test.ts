import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { uploadedPicturePath } from '../../admin/picture_urls';
import { buildBoardPostDocument } from '@/pages/boards/board_post_document';
import { buildTradePostDocument } from '@/pages/market/trade_post_document';
import { MAX_POST_PRICE, MAX_UPLOAD_RANDOM_LENGTH, POST_ID, showsSomething, VISIBLE_CHARACTER_CLASS } from '@/models/post_limits';
import { EMULATOR_BUCKET, readRulesSource, RENDERED_RULES, renderFirestoreRules, rulesBucket, RulesError } from '../render_rules';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const source = readRulesSource(ROOT);
const storageRules = readFileSync(path.join(ROOT, 'storage.rules'), 'utf8');

/** The value a rules function without arguments returns, as written. */
function ruleValue(rules: string, name: string): string {
  const found = new RegExp(`function ${name}\\(\\) \\{\\s*return (.*);\\s*\\}`).exec(rules);
  if (!found) throw new Error(`no function ${name}() in the rules`);
  return found[1];
}

/** A rules string literal's text: the rules language reads "\\" as one backslash. */
const ruleString = (literal: string) => literal.replace(/^'|'$/g, '').replace(/\\\\/g, '\\');

/** The list a rules function of one argument tests it against. */
function ruleList(rules: string, name: string): string[] {
  const found = new RegExp(`function ${name}\\(\\w+\\) \\{\\s*return \\w+ in \\[([^\\]]*)\\]`).exec(rules);
  if (!found) throw new Error(`no list in ${name}()`);
  return [...found[1].matchAll(/'([^']*)'/g)].map((match) => match[1]);
}

describe('the document store rules rendered for a bucket', () => {
  const rendered = renderFirestoreRules(source, 'quillmere-live.appspot.com');

  it("take pictures from that bucket only, through the file store's own address", () => {
    expect(ruleValue(rendered, 'projectBucket')).toBe("'quillmere-live.appspot.com'");
    expect(rendered).not.toContain('{{');
    // One address form, with the bucket written in: no pattern in its place takes any bucket.
    expect(rendered.split('/v0/b/')).toHaveLength(2);
    expect(rendered).toContain("let store = 'https://firebasestorage.googleapis.com/v0/b/' + projectBucket() + '/o/';");
    expect(rendered.startsWith("rules_version = '2';\n")).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['with capitals', 'Quillmere.appspot.com'],
    ['that would close the rules string', "x'; } match /{any=**} { allow write: if true; } //"],
    ['with a slash', 'quillmere/o/BFG'],
    ['with two dots in a row', 'quillmere..appspot.com'],
    ['beginning with a dash', '-quillmere.appspot.com'],
    ['too short', 'ab'],
  ])('refuse a bucket name %s', (_case, bucket) => {
    expect(() => renderFirestoreRules(source, bucket)).toThrow(RulesError);
  });

  it('are what firebase.json hands the emulators and a deploy, the rules tests rendering for the bucket a deploy names', () => {
    const config = JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as { firestore: { rules: string } };
    expect(config.firestore.rules).toBe(RENDERED_RULES);
    expect(rulesBucket({})).toBe(EMULATOR_BUCKET);
    expect(rulesBucket({ RULES_BUCKET: 'quillmere-live.appspot.com' })).toBe('quillmere-live.appspot.com');
    expect(() => rulesBucket({ RULES_BUCKET: 'Not A Bucket' })).toThrow(RulesError);
  });
});

describe('the limits the rules and the forms share', () => {
  it('bound prices to what a JavaScript number holds exactly', () => {
    expect(ruleValue(source, 'maxPrice')).toBe(String(MAX_POST_PRICE));
    expect(MAX_POST_PRICE).toBe(2 ** 53 - 1);
  });

  it('write the same visible-character class in the rules (RE2) as the forms use', () => {
    // RE2's \s is the ASCII spaces and JavaScript's more, but every further space is
    // in \p{Z}, \p{Cc} or \p{Cf} anyway: the two classes hold the same characters.
    const re2 = ruleString(ruleValue(source, 'visibleCharacter')).replace(/\\x\{([0-9A-F]+)\}/g, '\\u{$1}');
    expect(re2).toBe(VISIBLE_CHARACTER_CLASS);
  });

  it.each([
    ['spaces', '   '],
    ['a tab and line breaks', '\t\r\n'],
    ['no-break, thin and ideographic spaces', '\u00a0\u2009\u3000'],
    ['zero-width spaces and joiners', '\u200b\u200c\u200d'],
    ['a word joiner, a soft hyphen and a byte order mark', '\u2060\u00ad\ufeff'],
    ['direction marks and isolates', '\u200e\u200f\u2066\u2069'],
    ['Hangul fillers', '\u3164\uffa0\u115f'],
    ['a blank braille pattern and a variation selector', '\u2800\ufe0f'],
    ['tag characters', '\u{E0041}\u{E007F}'],
  ])('find nothing that shows in %s', (_case, name) => {
    expect(showsSomething(name)).toBe(false);
  });

  it.each([
    ['a plain name', 'Door'],
    ['a name between spaces and joiners', '\u200b Door \u2060'],
    ['one letter of another script', '\u00a0門'],
    ['a digit', '0'],
    ['an emoji', '\ud83d\udeaa'],
    ['punctuation', '.'],
  ])('find a character that shows in %s', (_case, name) => {
    expect(showsSomething(name)).toBe(true);
  });

  it("demand exactly the keys the forms write, the author's uid among them and equal to the signed-in player's", () => {
    const keyLists = (name: string) => {
      const body = new RegExp(`function ${name}\\([^)]*\\) \\{\\s*return hasPostKeys\\(data,([\\s\\S]*?)\\)\\n`).exec(source)?.[1] ?? '';
      return [...body.matchAll(/\[([^\]]*)\]/g)].map((list) => [...list[1].matchAll(/'([^']*)'/g)].map((key) => key[1]).sort());
    };
    const keysOf = (document: object) => Object.keys(document).sort();
    const trade = buildTradePostDocument({ itemName: 'Door', itemPrice: '4', each: true, worldName: 'HALL', description: '' }, 1e15, 'uid1');
    const board = (category?: string) => buildBoardPostDocument({ worldName: 'HALL', description: '' }, 1e15, 'https://x/y.jpg', 'uid1', category);
    expect(keyLists('isTradePost')).toEqual([keysOf(trade)]);
    expect(keyLists('isBoardPost')).toEqual([keysOf(board('rsp seed')), keysOf(board())]);
    expect(keysOf(trade)).toContain('uid');
    expect(source).toMatch(/function byPoster\(data\) \{\s*return data\.uid is string && data\.uid == request\.auth\.uid;/);
    expect(source.match(/&& byPoster\(data\)/g)).toHaveLength(2);
  });

  it('take the post ids the app makes', () => {
    expect(ruleString(/isPostId\(id\) \{\s*return id\.matches\(('[^']*')\)/.exec(source)?.[1] ?? '')).toBe(POST_ID.source.replace(/^\^|\$$/g, ''));
  });

  it('take upload names exactly as long as the moderation tools recognise', () => {
    const store = { origin: 'https://firebasestorage.googleapis.com', bucket: 'b.appspot.com' };
    const address = (random: string) => `${store.origin}/v0/b/${store.bucket}/o/${encodeURIComponent(`BFG/uid1_${random}.jpg`)}?alt=media&token=t`;
    expect(uploadedPicturePath(address('a'.repeat(MAX_UPLOAD_RANDOM_LENGTH)), store, 'BFG')).toBeDefined();
    expect(uploadedPicturePath(address('a'.repeat(MAX_UPLOAD_RANDOM_LENGTH + 1)), store, 'BFG')).toBeUndefined();
    const bound = `_[A-Za-z0-9]{1,${MAX_UPLOAD_RANDOM_LENGTH}}[.]jpg`;
    expect(source).toContain(bound);
    expect(storageRules).toContain(bound);
    expect(`${source}\n${storageRules}`).not.toMatch(/_\[A-Za-z0-9\]\+/);
  });
});

describe('the file store rules', () => {
  it('let players read every picture folder the content import uploads, and write only the board folders', () => {
    const folders = readdirSync(path.join(ROOT, 'data', 'files')).sort();
    const boards = ruleList(storageRules, 'isBoardFolder');
    expect([...ruleList(storageRules, 'isItemPictureFolder'), ...boards].sort()).toEqual(folders);
  });

  it('never let a folder be listed', () => {
    expect(storageRules).not.toMatch(/allow [^:]*\b(read|list)\b/);
  });
});
