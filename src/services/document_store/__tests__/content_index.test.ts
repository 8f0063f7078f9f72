/*
 * Compares the generated index sources with the files they are built from. One test holds the
 * project's real data folder to its committed indexes; the others build a small folder of their
 * own and read the source text generated from it.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { contentIndexSource, filesIndexSource, staleIndexes } from '../../../../scripts/generate_content_index';

/**
 * Four levels up from this folder is the project root.
 */
const DATA = path.join(__dirname, '..', '..', '..', '..', 'data');

describe('the static content indexes', () => {
  it('match the files in data/ (run `npx tsx scripts/generate_content_index.ts` when this fails)', () => {
    // Relative paths make a failure list the stale index files by name.
    expect(staleIndexes(DATA).map((file) => path.relative(DATA, file))).toEqual([]);
  });

  describe('generated from a folder', () => {
    let dir: string;
    // A new folder for each test keeps the files of one test out of the listing of the next.
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-index-'));
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    // Creates the parent folders first, so a test can name a nested file directly.
    const write = (relative: string, text = '{}') => {
      fs.mkdirSync(path.dirname(path.join(dir, relative)), { recursive: true });
      fs.writeFileSync(path.join(dir, relative), text);
    };

    // The files are written out of order on purpose, so the sorted lines cannot come from the
    // order of creation. The .DS_Store file must be passed over without the error that notes.txt
    // raises below.
    it('loads every collection file and requires every picture, in a stable order, with quotes escaped', () => {
      write('sell.json');
      write('fishing-baits.json');
      write('lava_shops.json');
      write('README.md', '# not a collection');
      write('files/fishingImages/rod/ItemSprites_1.png');
      write('files/fishingImages/rod/ItemSprites_0.png');
      write("files/misc/it's.png");
      write('files/.DS_Store');

      expect(contentIndexSource(dir)).toContain(
        [
          "  'fishing-baits': () => import('./fishing-baits.json').then((file) => file.default),",
          "  'lava_shops': () => import('./lava_shops.json').then((file) => file.default),",
          "  'sell': () => import('./sell.json').then((file) => file.default),",
        ].join('\n'),
      );
      expect(filesIndexSource(dir)).toContain(
        [
          "  'fishingImages/rod/ItemSprites_0.png': require('./files/fishingImages/rod/ItemSprites_0.png'),",
          "  'fishingImages/rod/ItemSprites_1.png': require('./files/fishingImages/rod/ItemSprites_1.png'),",
          "  'misc/it\\'s.png': require('./files/misc/it\\'s.png'),",
        ].join('\n'),
      );
      // No index has been written into this folder, so the three expected ones count as stale.
      expect(staleIndexes(dir).length).toBe(3);
    });

    // Both messages give the path under data/, although the folder really lies in the temporary
    // directory.
    it('refuses a file Metro cannot bundle and a collection name it cannot be', () => {
      write('files/fishingImages/notes.txt');
      expect(() => filesIndexSource(dir)).toThrow(/data\/files\/fishingImages\/notes\.txt: only pictures/);
      write('bad name.json');
      expect(() => contentIndexSource(dir)).toThrow(/data\/bad name\.json/);
    });
  });
});
