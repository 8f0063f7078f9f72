/*
 * Checks that assetFileName throws for empty and dot names, separators and a tab.
 */
import { assetFileName } from '../../../../scripts/generate_item_assets';

describe('picture file names from seed names', () => {
  it.each(['../secrets', 'a/b', 'a\\b', '.', '..', '', 'tab\there'])('refuses %j', (name) => {
    expect(() => assetFileName(name)).toThrow('cannot name a picture file');
  });

});
