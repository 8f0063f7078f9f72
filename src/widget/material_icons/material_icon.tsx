/**
 * The Material icons the guides' tab bars draw: @expo/vector-icons' icon set over a font
 * of only the glyphs our sources name, 10 KB instead of the full set's 357 KB
 * (scripts/icons/community_icons.ts cuts it with the community icons: `npm run icons`).
 * Loaded under the full set's family name, so a font loaded under it is ours either way.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyph_map.json';

const MATERIAL_ICON_FAMILY = 'material';
const materialIconFont = require('../../../assets/fonts/material_icons.ttf') as number;

export const MaterialIcon = createIconSet(glyphMap, MATERIAL_ICON_FAMILY, materialIconFont);

/** An icon the shipped font holds. */
export type MaterialIconName = keyof typeof glyphMap;
