/**
 * The community icons' font and the family it is loaded under (the full set's name, so
 * a font loaded under it is ours either way).
 */
import { loadAsync } from 'expo-font';

export const COMMUNITY_ICON_FAMILY = 'material-community';

export const communityIconFont = require('../../../assets/fonts/community_icons.ttf') as number;

/**
 * Starts loading the font before anything draws an icon: an icon drawn before its font
 * is there shows nothing and draws again once it is.
 */
export function preloadCommunityIcons(): void {
  loadAsync({ [COMMUNITY_ICON_FAMILY]: communityIconFont }).catch(() => {
    // Each icon loads the font again as it is drawn; a failure shows there.
  });
}
