/** What the browser tests know of the guides, read from their definitions (src/guides/). */
import type { GuideDefinition } from '@/guides/guide_definition';
import { guideDefinitions } from '@/guides/guides';

const definitions: readonly GuideDefinition[] = guideDefinitions;

/** Each entry of the home page by its test id, with the route it opens: the marketplace strip first, then the guide grids. */
export const catalogueEntries: readonly { entry: string; route: string }[] = [
  ...definitions.filter((definition) => definition.catalogue.section === 'market'),
  ...definitions.filter((definition) => definition.catalogue.section !== 'market'),
].map(({ route, catalogue }) => ({
  entry: catalogue.section === 'market' ? `market-${route}` : `menu-${catalogue.entry.icon}`,
  route: `/${route}`,
}));

/** The folder under src/pages/ each definition's screens load from, read from its `import()` loader. */
function screensFolder(definition: GuideDefinition): string {
  const folder = /pages\/([^/'"]+)\//.exec(definition.screen.load.toString())?.[1];
  if (!folder) throw new Error(`the screen loader of /${definition.route} names no folder under src/pages/`);
  return folder;
}

/** The folders of the guides' screens, each once, sorted. */
export const guideScreenFolders: readonly string[] = [...new Set(definitions.map(screensFolder))].sort();
