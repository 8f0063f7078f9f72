/**
 * What `@expo/vector-icons/MaterialCommunityIcons` resolves to in our bundles
 * (metro.config.js): react-native-paper's fallback icon requires that module, and gets
 * our icon set, so the full font is never bundled.
 */
import { CommunityIcon } from './community_icon';

export default CommunityIcon;
