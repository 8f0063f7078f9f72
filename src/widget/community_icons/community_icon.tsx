/**
 * The community icons (Material Design Icons) the app draws: @expo/vector-icons' icon
 * set over a font of only the glyphs our screens and Paper ask for, 22 KB instead of the
 * full set's 1.3 MB (scripts/icons/community_icons.ts cuts it: `npm run icons`). The
 * font family keeps the full set's name, so a font loaded under it is ours either way.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyph_map.json';

const font = require('../../../assets/fonts/community_icons.ttf') as number;

/** The family the icons' font is loaded under. */
export const COMMUNITY_ICON_FAMILY = 'material-community';

export const CommunityIcon = createIconSet(glyphMap, COMMUNITY_ICON_FAMILY, font);

/** An icon the shipped font holds. */
export type CommunityIconName = keyof typeof glyphMap;
