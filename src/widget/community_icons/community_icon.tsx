/**
 * The community icons (Material Design Icons) the app draws: @expo/vector-icons' icon
 * set over a font of only the glyphs our screens and Paper ask for, 22 KB instead of the
 * full set's 1.3 MB (scripts/icons/community_icons.ts cuts it: `npm run icons`).
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { COMMUNITY_ICON_FAMILY, communityIconFont } from './community_icon_font';
import glyphMap from './glyph_map.json';

export const CommunityIcon = createIconSet(glyphMap, COMMUNITY_ICON_FAMILY, communityIconFont);

/** An icon the shipped font holds. */
export type CommunityIconName = keyof typeof glyphMap;
