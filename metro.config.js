// Metro keeps its transform cache inside the project so CI and later runs reuse it.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Expo writes the EXPO_PUBLIC_ settings into the transformed code, and a cached transform does not
// know which settings it was made with: builds with other settings (the browser tests' hooks, a
// release build, cloud settings) keep caches of their own.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', settingsKey) })];

// react-native-paper requires the full community icon set for its own fallback icon, by
// either package's name (we hand it ours through the provider's settings): those requires
// get our cut of the set instead, so the 1.3 MB font and its 7,000-name glyph map are
// never bundled.
const FULL_COMMUNITY_ICONS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const OUR_COMMUNITY_ICONS = path.join(__dirname, 'src', 'widget', 'community_icons', 'community_icon_module.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_COMMUNITY_ICONS.has(moduleName)) return { type: 'sourceFile', filePath: OUR_COMMUNITY_ICONS };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
