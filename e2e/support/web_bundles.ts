import fs from 'node:fs';
import path from 'node:path';

/**
 * What the web export's bundles hold, read from their source maps (the browser tests
 * build their export with them). The start bundles are the scripts index.html loads;
 * every other bundle is fetched by an import() when its screen or data is first needed.
 */
export interface WebBundle {
  /** The file, relative to the export ("_expo/static/js/web/index-<hash>.js"). */
  readonly file: string;
  /** Project files and packages it holds, as "/src/pages/home_page.tsx", "/node_modules/react/index.js". */
  readonly sources: readonly string[];
}

export function startBundleFiles(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

export function readBundle(exportDir: string, file: string): WebBundle {
  const mapFile = path.join(exportDir, `${file}.map`);
  if (!fs.existsSync(mapFile)) throw new Error(`${file} has no source map: the export was built without --source-maps`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return { file, sources: map.sources };
}

export function allBundleFiles(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `_expo/static/js/web/${name}`);
}
