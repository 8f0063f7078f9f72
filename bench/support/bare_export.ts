/**
 * The bare Expo app of the shared baselines (`expo-bare-web`), the floor the start and
 * Lighthouse benchmarks measure against; BARE_WEB_EXPORT names it when it is elsewhere.
 */
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../../e2e/support/paths';

export function bareExportDir(): string {
  const configured = process.env.BARE_WEB_EXPORT;
  const candidates = configured
    ? [configured]
    : [path.join(projectRoot, '..', 'shared'), path.join(projectRoot, '..', '..', 'shared')].map((shared) => path.join(shared, 'baselines', 'expo-bare-web'));
  const found = candidates.find((dir) => fs.existsSync(path.join(dir, 'index.html')));
  if (!found) throw new Error(`no bare export at ${candidates.join(' or ')}: set BARE_WEB_EXPORT`);
  return found;
}
