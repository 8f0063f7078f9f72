/*
 * Collects the quoted texts of the app's sources and fails with a list of those that call a seed
 * "bibit", "biji" or "semaian", apart from the few kept as given.
 */
import * as fs from 'fs';
import * as path from 'path';

const srcDir = path.join(__dirname, '..', '..');

/** Texts the app shows exactly as they were given to it, "biji" included; every other text says "benih". */
const KEPT_AS_GIVEN = [
  'Penyambungan adalah tindakan menggabungkan dua biji spesifik berbeda untuk membuat pohon item tertentu lainnya.',
  'Tidak setiap benih dapat disambung dengan biji lain. Beberapa biji dapat disambung dengan banyak biji lainnya',
];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    // Test folders are left out, so the forbidden words quoted in this test do not count against
    // it.
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('Indonesian texts', () => {
  it('call a seed "benih"', () => {
    const offending: string[] = [];
    for (const file of sourceFiles(srcDir)) {
      // The escape branch takes a backslash with the character after it, so an escaped quote does
      // not end the literal. Only template literals may run over several lines.
      const literals = fs.readFileSync(file, 'utf8').match(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g) ?? [];
      for (const literal of literals) {
        const text = literal.slice(1, -1);
        // Kept texts must match to the last character; an edited copy is reported again.
        if (/\b(bibit|biji|semaian)\b/i.test(text) && !KEPT_AS_GIVEN.includes(text)) offending.push(`${path.relative(srcDir, file)}: ${text}`);
      }
    }
    expect(offending).toEqual([]);
  });
});
