/*
 * Tests where sprite files may be written: names and numbers become paths inside a given folder,
 * and unusable ones throw. The last case writes a real picture to a temporary folder.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { namedSpriteFile, numberedSpriteFile, writeSprites } from '..';

describe('sprite file names', () => {
  it.each(['../secrets', 'a/b', 'a\\b', '.', '..', '', '   ', 'tab\there', 'bell\u0007'])('refuses the item name %j', (name) => {
    expect(() => namedSpriteFile('/pictures', name)).toThrow('cannot name a picture file');
  });

  // "..Door" is allowed because leading dots inside a longer name do not step out of the folder.
  it.each(['Door', 'Dragon Scale Wall', 'bamboo shoot', "Miner's Lamp", '..Door'])('keeps %j inside the folder', (name) => {
    const file = namedSpriteFile('/pictures/items', name);
    expect(path.dirname(file)).toBe('/pictures/items');
    expect(path.basename(file)).toBe(`${name}.png`);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the item number %p', (n) => {
    expect(() => numberedSpriteFile('/pictures', n)).toThrow('cannot number a picture file');
  });

  it('numbers a picture without leading zeros', () => {
    expect(numberedSpriteFile('/pictures/rod', 10)).toBe(path.join('/pictures/rod', 'ItemSprites_10.png'));
  });

  it('writes into folders it creates', () => {
    // A fresh folder guarantees that a and b do not exist yet; the finally block removes it even
    // when an expectation fails.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'sprites-'));
    try {
      writeSprites([{ name: 'Door', kind: 'block', file: path.join(root, 'a', 'b', 'Door.png') }]);
      // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not ASCII.
      expect(
        fs
          .readFileSync(path.join(root, 'a', 'b', 'Door.png'))
          .subarray(1, 4)
          .toString('ascii'),
      ).toBe('PNG');
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
