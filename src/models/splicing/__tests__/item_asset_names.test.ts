import { assetFileName, assetIndexSource } from '../../../../scripts/generate_item_assets';

describe('picture file names from seed names', () => {
  it.each(['../secrets', 'a/b', 'a\\b', '.', '..', '', 'tab\there'])('refuses %j', (name) => {
    expect(() => assetFileName(name)).toThrow('cannot name a picture file');
  });

  it('keeps spaces, lower case and quotes, escaped in the index', () => {
    expect(assetIndexSource(["door knocker", "Jack's Door"])).toContain(
      "  'door knocker': require('./door knocker.png'),\n  'Jack\\'s Door': require('./Jack\\'s Door.png'),",
    );
  });
});
