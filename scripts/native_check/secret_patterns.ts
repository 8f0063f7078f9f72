/**
 * What counts as a secret in a generated native file, and as a real project id in the
 * repository. The native files may carry ids that only name a project (the ads app
 * id); they must never carry keys, passwords or tokens. The repository carries only
 * Google's published test ids and ids that are plainly made up.
 */

/** Values that are secrets whatever key they sit under. */
const SECRET_VALUES: readonly { readonly pattern: RegExp; readonly what: string }[] = [
  { pattern: /(?<![A-Za-z0-9+/_-])AIza[0-9A-Za-z_-]{35}(?![A-Za-z0-9_-])/, what: 'a Google API key' },
  { pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/, what: 'a private key' },
];

/** Key names under which a value is a secret. */
const SECRET_KEY_NAME = /secret|passw(or)?d|private[_-]?key|api[_-]?key|token|credential/i;

/** Google's publisher of the published sample ads ids. */
export const TEST_ADS_PUBLISHER = '3940256099942544';

function describe(value: string): string {
  return value.length > 12 ? `${value.slice(0, 6)}…` : value;
}

/** Secret-looking values and secret-named keys anywhere in a parsed file (plist, manifest). */
export function findSecrets(where: string, parsed: unknown): string[] {
  const problems: string[] = [];
  const visit = (value: unknown, key: string | undefined): void => {
    if (typeof value === 'string') {
      for (const { pattern, what } of SECRET_VALUES) {
        if (pattern.test(value)) problems.push(`${where}: ${what} (${describe(value)}) under ${key ?? 'a value'}`);
      }
      if (key !== undefined && SECRET_KEY_NAME.test(key) && value.trim() !== '') {
        problems.push(`${where}: a secret-looking key ${key}`);
      }
    } else if (Array.isArray(value)) {
      value.forEach((item) => visit(item, key));
    } else if (value !== null && typeof value === 'object') {
      // A manifest element such as <meta-data android:name="…" android:value="…"/> names its value.
      const attributes = (value as { $?: Record<string, unknown> }).$;
      const name = attributes?.['android:name'];
      const named = typeof name === 'string' && typeof attributes?.['android:value'] === 'string';
      for (const [entryKey, item] of Object.entries(value)) {
        if (named && entryKey === '$') {
          for (const [attribute, text] of Object.entries(item as object)) visit(text, attribute === 'android:value' ? name : attribute);
        } else {
          visit(item, entryKey);
        }
      }
    }
  };
  visit(parsed, undefined);
  return problems;
}

/** Ids that belong to a real project: they are never committed (builds take them from settings). */
const REAL_IDS: readonly { readonly pattern: RegExp; readonly what: string; readonly isReal: (match: RegExpExecArray) => boolean }[] = [
  { pattern: SECRET_VALUES[0].pattern, what: 'a Google API key', isReal: () => true },
  {
    pattern: /ca-app-pub-(\d{16})(?:[~/]\d{10})?/,
    what: 'an ads id of a real publisher',
    isReal: (match) => match[1] !== TEST_ADS_PUBLISHER,
  },
  {
    // A Firebase app id: 1:<project number>:<platform>:<hex>. Real project numbers run to 9 digits and more.
    pattern: /\b1:(\d+):(?:android|ios|web):[0-9a-f]+\b/,
    what: 'a Firebase app id of a real project',
    isReal: (match) => match[1].length >= 9 && /[1-9]/.test(match[1]),
  },
  {
    pattern: /"private_key"\s*:\s*"-----BEGIN/,
    what: 'a service account key',
    isReal: () => true,
  },
];

/** Each real id in a file's text, as "path:line: what". */
export function findRealIds(path: string, text: string): string[] {
  const problems: string[] = [];
  text.split('\n').forEach((line, index) => {
    for (const { pattern, what, isReal } of REAL_IDS) {
      const global = new RegExp(pattern.source, 'g');
      for (let match = global.exec(line); match !== null; match = global.exec(line)) {
        if (isReal(match)) problems.push(`${path}:${index + 1}: ${what} (${describe(match[0])})`);
      }
    }
  });
  return problems;
}
