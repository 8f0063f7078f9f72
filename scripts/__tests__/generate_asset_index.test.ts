/*
 * Fails when the generated asset index is out of step with the project's assets folder.
 */
import * as path from 'path';

import { isAssetIndexStale } from '../generate_asset_index';

describe('the asset index', () => {
  it('lists every picture under assets/ (run `npm run assets:index`)', () => {
    expect(isAssetIndexStale(path.join(__dirname, '..', '..', 'assets'))).toBe(false);
  });
});
